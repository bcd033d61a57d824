/*
 * Checks when registration happens and which installed answer is kept afterwards. The start-up
 * rule is driven by a small fake bus and an `isFirst` the test can change; `registerWeChat` gets a
 * fake SDK whose results are set per call. The installed answer lives in the module, so the calls
 * in the last test build on each other and their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  registerWeChat,
  startWeChatRegistration,
  weChatInstalled,
  type WeChatRegistrar,
} from './weChatRegistration';

/**
 * `on` hands back the function that unsubscribes, which is what `stop` relies on to end the
 * listening.
 */
function bus() {
  const listeners = new Set<() => void>();
  return {
    on: (l: () => void) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    emit: () => listeners.forEach((l) => l()),
  };
}

describe('the WeChat registration rule', () => {
  it('on a first run registers exactly once, when the agreement is accepted', () => {
    let isFirst = true;
    const resWX = bus();
    const register = vi.fn();
    startWeChatRegistration({ isFirst: () => isFirst, onResWX: resWX.on, register });
    expect(register).not.toHaveBeenCalled();

    // An event alone is not enough: while `isFirst` still reads true it registers nothing, so the
    // flag has to change before the event is sent.
    resWX.emit();
    expect(register).not.toHaveBeenCalled();

    isFirst = false;
    resWX.emit();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('on a later run registers at start-up', () => {
    const register = vi.fn();
    startWeChatRegistration({ isFirst: () => false, onResWX: bus().on, register });
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the root goes away', () => {
    const resWX = bus();
    const register = vi.fn();
    const stop = startWeChatRegistration({ isFirst: () => false, onResWX: resWX.on, register });
    // The one call counted below was made at start-up, so the event sent after this adds none.
    stop();
    resWX.emit();
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('registerWeChat', () => {
  const options = { appId: 'wx0000000000000000', universalLink: 'https://demo.example.com/app/' };
  const sdk = (register: WeChatRegistrar['register'], installed: boolean): WeChatRegistrar => ({
    register,
    isInstalled: async () => installed,
  });

  it('keeps the installed answer, and a failed or refused registration keeps the last one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await registerWeChat(
      sdk(async () => true, true),
      options,
    );
    expect(weChatInstalled()).toBe(true);
    // The SDK would now answer "not installed", so a refused registration that still took its
    // answer would turn the kept true into false.
    await registerWeChat(
      sdk(async () => false, false),
      options,
    );
    expect(weChatInstalled()).toBe(true);
    await registerWeChat(
      sdk(() => Promise.reject(new Error('universal link must begin with https')), false),
      options,
    );
    expect(weChatInstalled()).toBe(true);
    // A registration that succeeds does replace the answer, which shows that the true above was
    // kept and not merely stuck.
    await registerWeChat(
      sdk(async () => true, false),
      options,
    );
    expect(weChatInstalled()).toBe(false);
  });
});
