export * from './page';
export { sanitizeHtml } from './html/sanitizeHtml';
