// The photo area's door.
export * from './models';
export { apertureRoutes } from './routes';
export { ApertureMemberPosts } from './components/ApertureMemberPosts';
export { ApertureNewPostBar } from './components/ApertureNewPostBar';
export { PhotoViewerPage, type PhotoViewerPageProps } from './components/PhotoViewerPage';
export { PHOTO_STATUS_PATH, ALBUM_PHOTO_STATUS_PATH } from './api';
