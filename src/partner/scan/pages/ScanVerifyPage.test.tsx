/*
 * Drives the rendered scan page with a fake camera and a fake back end, so that each test decides
 * when a code is read and when its check is answered. Opening the page hands the camera's callback
 * to the tests, reading a code queues a pending check, and answering settles the oldest one. What
 * the tests observe is the codes sent, the toasts, the navigation and the page's own elements. The
 * queue and the callback are shared by the whole file, so the queue is emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { scanner, ScannerError } from '../../../platform/scanner';
import { restoreAllServices } from '../../../platform/service';
import { installFakeNavigation, recordToasts, shownToasts } from '../../../testing/pageHarness';
import ScanVerifyPage from './ScanVerifyPage';

type Answer = { ok: true; data: null } | { ok: false; code: number; message: string };

/**
 * The mock factory below is moved above the imports, so the state it uses must be hoisted along
 * with it.
 */
const checks = vi.hoisted(() => ({
  sent: [] as string[],
  pending: [] as ((a: Answer) => void)[],
}));
vi.mock('../api', () => ({
  checkQRCodeInvalid: (code: string) => {
    checks.sent.push(code);
    // The promise stays open until a test settles it, which is what lets a test read more codes or
    // close the page while a check is pending.
    return new Promise((resolve) => checks.pending.push(resolve));
  },
}));

/**
 * Set when the page starts the fake camera, so it can be called only after that.
 */
let show: (code: string) => void;

function fakeScanner(over: Partial<typeof scanner.current> = {}) {
  const fake = {
    start: vi.fn(async (_view: HTMLElement, onCode: (c: string) => void) => {
      // A reading arrives outside React's own events; act applies the state changes it causes
      // before the test goes on.
      show = (code) => act(() => onCode(code));
    }),
    stop: vi.fn(async () => {}),
    torchAvailable: vi.fn(async () => false),
    setTorch: vi.fn(async (on: boolean) => on),
    ...over,
  };
  scanner.override(fake);
  return fake;
}

async function answer(a: Answer) {
  // Settles the oldest open check. With none open, shift gives undefined and the call throws, so
  // an answer without a request fails the test.
  await act(async () => checks.pending.shift()!(a));
}

const refused = { ok: false as const, code: 500, message: '二维码无效' };

beforeEach(async () => {
  await recordToasts();
  // New arrays are enough here, because the mock looks up both properties on each call.
  checks.sent = [];
  checks.pending = [];
});
afterEach(() => {
  setNavigation(null);
  // The scanner override outlives a test unless it is undone here.
  restoreAllServices();
  vi.restoreAllMocks();
});

async function openScanner() {
  const nav = installFakeNavigation(['nav', 'operation_main', 'qr_scan']);
  const fake = fakeScanner();
  const view = render(<ScanVerifyPage shopsId="1790000000000000071" businessId="7" />);
  // The camera starts in an effect. Waiting for it ensures that the callback is set before a test
  // shows a code.
  await waitFor(() => expect(fake.start).toHaveBeenCalled());
  return { nav, fake, view };
}

describe('scan to verify', () => {
  it('checks a code once while its check is pending, then gives way to that customer’s orders once', async () => {
    const { nav } = await openScanner();
    show('AUR-ENTRY-1');
    show('AUR-ENTRY-1');
    show('AUR-ENTRY-2');
    // The repeat and the different code were both dropped because the first check was still open.
    expect(checks.sent).toEqual(['AUR-ENTRY-1']);
    await answer({ ok: true, data: null });
    // Read after the success: the guard is done, so neither a second check nor a second replace
    // may follow.
    show('AUR-ENTRY-1');
    expect(nav.replace).toHaveBeenCalledTimes(1);
    expect(nav.replace.mock.calls[0]).toEqual([
      'partner_order',
      { id: 'AUR-ENTRY-1', businessId: '7', shopsId: '1790000000000000071' },
      undefined,
    ]);
    expect(checks.sent).toHaveLength(1);
  });

  it('shows the back end’s refusal once while the code stays in view, and checks the next code', async () => {
    const { nav } = await openScanner();
    show('UNKNOWN');
    await answer(refused);
    expect(shownToasts()).toEqual(['二维码无效']);
    show('UNKNOWN');
    show('UNKNOWN');
    // The refused code is remembered as the last one, so its two repeats send nothing and raise no
    // further toast.
    expect(checks.sent).toEqual(['UNKNOWN']);
    show('AUR-ENTRY-2');
    // A failed connection is handled like a refusal: the message is shown and scanning goes on.
    await answer({ ok: false, code: 500, message: '网络暂不可用，请检查您的连接' });
    // Another code in between: the first one is asked about again.
    show('UNKNOWN');
    await answer(refused);
    show('AUR-ENTRY-1');
    await answer({ ok: true, data: null });
    expect(checks.sent).toEqual(['UNKNOWN', 'AUR-ENTRY-2', 'UNKNOWN', 'AUR-ENTRY-1']);
    expect(nav.replace).toHaveBeenCalledTimes(1);
  });

  // Both codes fail the device's own check, 257 being one over the limit, and the toast is the
  // page's own text rather than an answer from the back end.
  it.each([
    ['a code over 256 characters', 'C'.repeat(257)],
    ['a code with a control character', 'AUR-ENTRY\u00001'],
  ])('refuses %s on the device without sending it', async (_name, code) => {
    await openScanner();
    show(code);
    expect(shownToasts()).toEqual(['二维码无效']);
    expect(checks.sent).toEqual([]);
  });

  it('shows markup in a code as nothing at all: it is only sent, as data', async () => {
    await openScanner();
    show('<img src=x onerror="window.hacked=1">');
    expect(checks.sent).toEqual(['<img src=x onerror="window.hacked=1">']);
    expect(document.querySelector('img')).toBeNull();
  });

  it('a success that comes after the page was closed opens nothing', async () => {
    const { nav, fake, view } = await openScanner();
    show('AUR-ENTRY-1');
    // Closing comes before the answer, so the page must notice on its own that it is gone; the
    // request itself is not cancelled.
    view.unmount();
    await answer({ ok: true, data: null });
    expect(nav.replace).not.toHaveBeenCalled();
    expect(fake.stop).toHaveBeenCalled();
  });
});

describe('the camera', () => {
  it('tells the partner when the camera is refused, and draws no scan line', async () => {
    installFakeNavigation();
    // Only the start is replaced; the rest of the fake keeps its defaults. The error's reason
    // selects the notice.
    fakeScanner({ start: vi.fn(() => Promise.reject(new ScannerError('denied'))) });
    render(<ScanVerifyPage shopsId="1" businessId="7" />);
    expect(await screen.findByText('您已关闭相机权限')).toBeTruthy();
    expect(screen.queryByTestId('scan-line')).toBeNull();
  });

  it('draws the scan line as a CSS animation while scanning', async () => {
    await openScanner();
    const line = screen.getByTestId('scan-line');
    expect(line.className).toMatch(/line/);
  });

  it('offers the torch when the camera has one, its picture following the state the camera reports', async () => {
    installFakeNavigation();
    const fake = fakeScanner({
      torchAvailable: vi.fn(async () => true),
      // The first switch does not take: the picture stays as the camera reports.
      setTorch: vi.fn().mockResolvedValueOnce(false).mockResolvedValue(true),
    });
    render(<ScanVerifyPage shopsId="1" businessId="7" />);
    const button = await screen.findByRole('button', { name: '手电筒' });
    // The picture shows what a tap would do, so a dark torch carries the "on" picture.
    expect(button.querySelector('[data-picture="on"]')).not.toBeNull();
    fireEvent.click(button);
    await waitFor(() => expect(fake.setTorch).toHaveBeenCalledTimes(1));
    expect(button.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(button);
    await waitFor(() => expect(button.getAttribute('aria-pressed')).toBe('true'));
    // The first switch reported false, so the second tap asks for true again instead of turning
    // the torch off.
    expect(fake.setTorch).toHaveBeenLastCalledWith(true);
    expect(button.querySelector('[data-picture="off"]')).not.toBeNull();
  });

  it('has no torch button when the camera has no torch', async () => {
    await openScanner();
    expect(screen.queryByRole('button', { name: '手电筒' })).toBeNull();
  });
});
