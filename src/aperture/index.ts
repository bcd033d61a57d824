// The photo area's door of models and request paths; its views go through `./ui`.
export * from './models';
export { PHOTO_STATUS_PATH, ALBUM_PHOTO_STATUS_PATH } from './api';
