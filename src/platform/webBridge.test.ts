/*
 * Checks which messages the bridge answers by dispatching message events on the test's window and
 * spying on the frame's postMessage. A test sends a call with a chosen source and origin, waits
 * for the promise callbacks to run, then looks at the handler or the recorded answer. The listener
 * sits on the shared window and outlives the removed frame, so each bridge test ends by calling
 * stop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_TAG, isAllowedOrigin, webBridge } from './webBridge';

const OPERATOR = 'http://127.0.0.1:8081';

function frameWith() {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  // An iframe has no contentWindow until it is in the document, so it is appended first.
  const source = frame.contentWindow!;
  const posted = vi.spyOn(source, 'postMessage').mockImplementation(() => {});
  return { frame, source, posted };
}

function call(source: Window, origin: string, data: unknown) {
  // A hand-built event lets the test choose origin and source, the two values the bridge checks
  // before it reads the data.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

/**
 * The bridge calls the handler and answers in promise callbacks, which finish before a zero timer
 * fires. Without this wait the "not called" checks would pass too early.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => document.body.replaceChildren());

describe('origin check', () => {
  // Allowed entries are reduced to their URL origin, so a trailing slash makes no difference,
  // while port 8082 against 8081 does. 'null' is what a browser reports for an opaque origin.
  it.each([
    [OPERATOR, [OPERATOR], true],
    [OPERATOR, [OPERATOR + '/'], true],
    ['http://127.0.0.1:8082', [OPERATOR], false],
    ['null', [OPERATOR], false],
    ['', [OPERATOR], false],
  ])('%j against %j: %s', (origin, allowed, want) => {
    expect(isAllowedOrigin(origin, allowed)).toBe(want);
  });
});

describe('bridge calls', () => {
  it('answers a call of the allowed origin once, with its request id', async () => {
    const { frame, source, posted } = frameWith();
    const stop = webBridge.attach(frame, {
      allowedOrigins: [OPERATOR],
      handlers: { getToken: () => ({ token: 't' }) },
    });
    call(source, OPERATOR, { tag: BRIDGE_TAG, id: '7', handler: 'getToken', args: [] });
    await flush();
    expect(posted).toHaveBeenCalledOnce();
    expect(posted).toHaveBeenCalledWith({ tag: BRIDGE_TAG, id: '7', result: { token: 't' } }, OPERATOR);
    stop();
  });

  // toString exists on every plain object through its prototype, so this row holds only because
  // the bridge looks up own properties.
  it.each([
    ['another origin', 'http://evil.example', 'getToken'],
    ['an unknown handler', OPERATOR, 'toString'],
  ])('ignores %s', async (_l, origin, handler) => {
    const { frame, source, posted } = frameWith();
    const run = vi.fn(() => ({ token: 't' }));
    const stop = webBridge.attach(frame, { allowedOrigins: [OPERATOR], handlers: { getToken: run } });
    call(source, origin, { tag: BRIDGE_TAG, id: '1', handler, args: [] });
    await flush();
    expect(run).not.toHaveBeenCalled();
    expect(posted).not.toHaveBeenCalled();
    stop();
  });

  it('ignores a message from another window even on the allowed origin', async () => {
    const { frame } = frameWith();
    // Both frames use the allowed origin, so only the comparison with the attached frame's
    // contentWindow can reject this call.
    const other = frameWith();
    const run = vi.fn();
    const stop = webBridge.attach(frame, { allowedOrigins: [OPERATOR], handlers: { goBack: run } });
    call(other.source, OPERATOR, { tag: BRIDGE_TAG, id: '1', handler: 'goBack', args: [] });
    await flush();
    expect(run).not.toHaveBeenCalled();
    stop();
  });

  it('answers null when a handler fails', async () => {
    const { frame, source, posted } = frameWith();
    const stop = webBridge.attach(frame, {
      allowedOrigins: [OPERATOR],
      handlers: {
        // The throw happens inside a then callback and becomes a rejection, so the page still gets
        // a reply for id 2 instead of waiting forever.
        seeOrder: () => {
          throw new Error('no object');
        },
      },
    });
    call(source, OPERATOR, { tag: BRIDGE_TAG, id: '2', handler: 'seeOrder', args: [5] });
    await flush();
    expect(posted).toHaveBeenCalledWith({ tag: BRIDGE_TAG, id: '2', result: null }, OPERATOR);
    stop();
  });
});
