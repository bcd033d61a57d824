/*
 * Covers both paths of the wait: a document already past loading resolves at once, and one still
 * loading resolves on DOMContentLoaded.
 */
import { expect, it } from 'vitest';
import { documentParsed } from './documentParsed';

const pageIn = (readyState: DocumentReadyState) => {
  const doc = document.implementation.createHTMLDocument();
  // `readyState` has no setter, so an own property on this document shadows the inherited getter.
  Object.defineProperty(doc, 'readyState', { configurable: true, get: () => readyState });
  return doc;
};

it('resolves at once for a page already parsed', async () => {
  await expect(documentParsed(pageIn('interactive'))).resolves.toBeUndefined();
});

it('waits for the parser while the page is still loading', async () => {
  const doc = pageIn('loading');
  let parsed = false;
  const waiting = documentParsed(doc).then(() => (parsed = true));
  // Gives an already resolved promise the turn it needs to set `parsed`, so resolving too early
  // would be caught.
  await Promise.resolve();
  expect(parsed).toBe(false);
  doc.dispatchEvent(new Event('DOMContentLoaded'));
  await waiting;
  expect(parsed).toBe(true);
});
