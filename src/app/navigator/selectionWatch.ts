// Reading the selection makes Chromium lay the document out first, even to find it empty: after a
// push, that is the pushed page's whole first layout, in a task of its own ahead of the frame that
// lays it out anyway (33-48 ms at 4x for the stay home with its first answers), and the frame then
// waits for the next vsync. The document says when its selection changes; it is read at the next
// frame's start, whose layout that is anyway (typing moves the caret at every key), and until then
// it may hold a range. Until it changes again, what it held then it holds still.
let holdsRange = false;
let watching = false;
let reading = false;

/**
 * Starts following the selection. Called once the app's first page is mounted, while nothing can
 * be selected yet: a document starts with an empty selection.
 */
export function watchSelection(doc: Document = document): void {
  if (watching) return;
  watching = true;
  doc.addEventListener('selectionchange', () => {
    holdsRange = true;
    if (reading) return;
    reading = true;
    requestAnimationFrame(() => {
      reading = false;
      holdsRange = doc.getSelection()?.anchorNode != null;
    });
  });
}

/** Where the document's selection starts; null when it holds no range, without reading it then. */
export function selectionAnchor(doc: Document = document): Node | null {
  if (watching && !holdsRange) return null;
  return doc.getSelection()?.anchorNode ?? null;
}
