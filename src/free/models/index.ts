export * from './records';
export * from './wizard';
