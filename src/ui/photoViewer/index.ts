// The photo viewer (photos full screen, the owner's panel or the save sheet), for the photo area's
// pages and the mall's evaluations; its rules and requests are core's (`core/photos`).
export { PhotoViewerPage, type PhotoViewerPageProps } from './PhotoViewerPage';
