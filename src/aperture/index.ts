// The photo area's door: its models and its route table. Its photo viewer is the kit's (`ui/photoViewer`).
export * from './models';
