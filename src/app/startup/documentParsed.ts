// index.html runs the entry as soon as it has arrived, while the page may still be parsing (the
// requests it sends need no page). What draws into the page waits until the parser has put
// `#root` and the launch screen there.
export function documentParsed(doc: Document = document): Promise<void> {
  if (doc.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}
