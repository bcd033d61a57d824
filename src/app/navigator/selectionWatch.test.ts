/*
 * Checks when the selection is really read and when null is answered from the module's own flags.
 * A spy on the `anchorNode` getter shows whether a read took place, and real selection events and
 * animation frames move the flags along.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The module follows one document for the app's life: each test takes it fresh.
const fresh = async () => {
  vi.resetModules();
  return import('./selectionWatch');
};
/**
 * Has to be called before the selection is changed: it listens for one event, and a missed one
 * would leave the test waiting.
 */
const told = () => new Promise((r) => document.addEventListener('selectionchange', r, { once: true }));
const nextFrame = () => new Promise((r) => requestAnimationFrame(r));

describe('selectionAnchor', () => {
  afterEach(() => {
    getSelection()!.removeAllRanges();
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  it('reads the selection only after the document has told of a change, until a frame has seen it empty', async () => {
    const { watchSelection, selectionAnchor } = await fresh();
    const text = document.body.appendChild(document.createElement('p'));
    text.textContent = 'a caret here';
    watchSelection();
    const read = vi.spyOn(Selection.prototype, 'anchorNode', 'get');
    expect(selectionAnchor()).toBeNull();
    expect(read).not.toHaveBeenCalled();

    const placed = told();
    getSelection()!.collapse(text.firstChild, 2);
    await placed;
    expect(selectionAnchor()).toBe(text.firstChild);

    const cleared = told();
    getSelection()!.removeAllRanges();
    await cleared;
    // Until the next frame has read it, it may hold a range still.
    expect(selectionAnchor()).toBeNull();
    // The module asked for its frame callback during the event, before this one, so its flag is
    // already cleared when the wait ends.
    await nextFrame();
    // Drops the reads made up to here, including the frame callback's own, so that only the next
    // call is counted.
    read.mockClear();
    expect(selectionAnchor()).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('reads the selection itself where nothing follows it', async () => {
    const { selectionAnchor } = await fresh();
    const text = document.body.appendChild(document.createElement('p'));
    text.textContent = 'selected';
    getSelection()!.collapse(text.firstChild, 1);
    expect(selectionAnchor()).toBe(text.firstChild);
  });
});
