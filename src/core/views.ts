// Core's second door, for pages and route tables: the pieces of core that are React components.
// Rules and models take core's other door, which hands on no view.
export { lazyPage, lazyRoute, preloadPageElement, type LazyPage } from './navigation/lazyPage';
// The picker is light; its sheet and flow load on the first tap. The flow's pieces are in './upload'.
export { ImageUploadPicker, type ImageUploadPickerProps } from './upload/ImageUploadPicker';
