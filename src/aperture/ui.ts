// The photo area's second door, for pages: the photo viewer other areas open.
export { PhotoViewerPage, type PhotoViewerPageProps } from './viewer/components/PhotoViewerPage';
