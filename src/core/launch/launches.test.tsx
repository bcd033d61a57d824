/*
 * Exercises the launch helpers with `wechat` and `launcher` overridden by small fakes that record
 * or refuse what they are asked, so no other app is opened. Payment paths, amounts and page-path
 * checks are tested as plain functions from input to output, while the map chooser is tested
 * through what it renders. The map tests also change the shared `settings.mapApps` list, which has
 * to be put back after each of them.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launcher, wechat, type MiniProgramLaunch } from '../../platform';
import { parseJson } from '../http/json';
import { settings } from '../settings/settings';
import {
  availableMapApps,
  callPhoneNumber,
  customerServicePath,
  isMiniProgramPagePath,
  launchMiniProgramPayment,
  miniProgramPaymentPath,
  openMiniProgram,
  payAmountFromYuan,
} from './launches';
import { showMapChooser } from './showMapChooser';

/**
 * Written out instead of imported, so a change to the constant in `launches.ts` fails these tests.
 */
const PREFIX = 'pages/OrderPaymentApp/OrderPaymentApp?params=';
/**
 * Undoes the builder's steps in reverse: cuts the prefix, decodes, then parses. JSON types survive
 * the trip, which lets a test tell the text "2" from the number 0.
 */
const paramsOf = (path: string) =>
  parseJson(decodeURIComponent(path.slice(PREFIX.length))) as Record<string, unknown>;

describe('mini-program payment path', () => {
  it('carries the order as URL-encoded JSON, in order, so "&" and "#" in a name change nothing', () => {
    const path = miniProgramPaymentPath({
      orderId: '1850000000000000001',
      description: '木屋&早餐 #2 ?x=1',
      payAmountFen: 29900,
    });
    expect(path.startsWith(PREFIX)).toBe(true);
    // A raw "&" would end the `params` value and a raw "#" would start a fragment, cutting the
    // JSON short.
    expect(path.slice(PREFIX.length)).not.toMatch(/[&#?{}" ]/);
    // Comparing the whole text pins the key order and the types as well: the number 29900 travels
    // as the text "29900", while `packNum` falls back to the number 0.
    expect(path.slice(PREFIX.length)).toBe(
      encodeURIComponent(
        '{"orderId":"1850000000000000001","description":"木屋&早餐 #2 ?x=1","payAmount":"29900","orderType":2,"packNum":0,"env":"prod"}',
      ),
    );
  });

  it('sends the stay pay page’s pack count as its text, and the number 0 elsewhere', () => {
    expect(
      paramsOf(miniProgramPaymentPath({ orderId: '1', description: '', payAmountFen: 1, packNum: '2' }))
        .packNum,
    ).toBe('2');
    expect(paramsOf(miniProgramPaymentPath({ orderId: '1', description: '', payAmountFen: 1 })).packNum).toBe(
      0,
    );
  });

  // The decimals are chosen to catch binary floating point: 1.005 * 100 comes out just below 100.5
  // and would round to 100, where exact decimals give 100.5 and round away from zero to 101. Text
  // that is not a number ends as 0 and does not throw.
  it.each([
    ['0.1', 10],
    ['0.29', 29],
    ['1.005', 101],
    ['299', 29900],
    ['abc', 0],
  ])('a yuan price %s pays %d fen', (yuan, fen) => {
    expect(payAmountFromYuan(yuan)).toBe(fen);
  });

  it('launches the operator’s mini-program at the payment path', async () => {
    const launches: MiniProgramLaunch[] = [];
    // The comma expression records the request and then yields `true`; `openMiniProgram` counts
    // nothing but a strict `true` as opened.
    wechat.override({ launchMiniProgram: async (r) => (launches.push(r), true) });
    expect(await launchMiniProgramPayment({ orderId: '7', description: 'x', payAmountFen: 5 })).toBe(true);
    expect(launches).toEqual([
      {
        userName: settings.miniProgramId,
        path: miniProgramPaymentPath({ orderId: '7', description: 'x', payAmountFen: 5 }),
        miniProgramType: 'release',
      },
    ]);
  });

  // The rejection becomes `false` because `openMiniProgram` awaits the launch inside its `try`;
  // returning the promise without awaiting it would let the error through to the caller.
  it.each([
    ['answers false', async () => false],
    ['throws', async () => Promise.reject(new Error('no WeChat'))],
  ])('answers false when WeChat %s', async (_name, launch) => {
    wechat.override({ launchMiniProgram: launch });
    expect(await openMiniProgram({ path: 'pages/a' })).toBe(false);
  });

  it('opens customer service at an empty path when the product has no group', () => {
    expect(customerServicePath(null)).toBe('');
    expect(
      customerServicePath({
        groupName: 'g',
        tagNames: null,
        codeUrl: null,
        avatar: null,
        miniUrl: 'pages/kf',
      }),
    ).toBe('pages/kf');
  });
});

describe('telephone', () => {
  it('dials through the launcher, even an empty number', async () => {
    const opened: string[] = [];
    // Both calls need a fake, since dialling asks `canOpenUrl` first. No check stops an empty
    // number, so it goes out as a bare "tel:".
    launcher.override({ canOpenUrl: async () => true, openUrl: async (u) => (opened.push(u), true) });
    await callPhoneNumber('');
    await callPhoneNumber('0571-88886666');
    expect(opened).toEqual(['tel:', 'tel:0571-88886666']);
  });

  it('fails with the link when the phone cannot dial', async () => {
    launcher.override({ canOpenUrl: async () => false });
    await expect(callPhoneNumber('123')).rejects.toThrow('Could not launch tel:123');
  });
});

describe('map apps', () => {
  // Copied while the tests are being collected, before one of them changes the list. The list is
  // then edited and restored in place, so code holding a reference to the same array sees each
  // change.
  const original = [...settings.mapApps];
  afterEach(() => {
    settings.mapApps.splice(0, settings.mapApps.length, ...original);
  });

  it('offers the apps the build allows under their Chinese names; others keep the launcher’s name', async () => {
    // "amap" is installed but not listed here, so it is dropped; "waze" is listed but has no
    // Chinese name, so the launcher's "Waze" stays. The setting filters only outside a native
    // platform, which this case depends on.
    settings.mapApps.splice(0, settings.mapApps.length, 'baidu', 'apple', 'waze');
    launcher.override({
      installedMapApps: async () => [
        { key: 'amap', name: 'Amap' },
        { key: 'baidu', name: 'Baidu Maps' },
        { key: 'apple', name: 'Apple Maps' },
        { key: 'waze', name: 'Waze' },
      ],
    });
    expect((await availableMapApps()).map((a) => a.name)).toEqual(['百度地图', '苹果地图', 'Waze']);
  });

  it('says so when there is no map app', async () => {
    // With nothing allowed, the filter leaves no app whatever the launcher reports, which leads to
    // the toast.
    settings.mapApps.splice(0, settings.mapApps.length);
    const onSelect = vi.fn();
    await showMapChooser(onSelect);
    await waitFor(() => expect(screen.getByText('暂无可用地图')).toBeInTheDocument());
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('hands the tapped app to onSelect, which closes the sheet', async () => {
    // "tencent" passes the filter only because the restored default list contains it.
    launcher.override({ installedMapApps: async () => [{ key: 'tencent', name: 'Tencent Maps' }] });
    const chosen: string[] = [];
    await showMapChooser((app, close) => {
      chosen.push(app.key);
      close();
    });
    // Found by the Chinese name, as the launcher's "Tencent Maps" is replaced before the sheet is
    // drawn. The tap calls `onSelect` synchronously, so `chosen` can be read at once.
    (await screen.findByText('腾讯地图')).click();
    expect(chosen).toEqual(['tencent']);
  });
});

describe('the service group launches only mini-program pages', () => {
  // A colon is outside the allowed characters, which rules out anything with a scheme; the empty
  // text and null are turned away before the pattern runs.
  it.each([
    ['pages/service/group?id=7', true],
    ['/pages/index/index', true],
    ['https://evil.example/pages', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%o → %s', (path, ok) => expect(isMiniProgramPagePath(path)).toBe(ok));
});

describe('the service group’s mini-program page', () => {
  // The path with ".." does match the pattern, since later segments may contain dots; only the
  // separate ".." check refuses it. The blank in the last case fails the pattern itself.
  it.each([
    { path: 'pages/group/index', ok: true },
    { path: '/pages/group/index?from=app&id=3', ok: true },
    { path: 'https://evil.example/pages', ok: false },
    { path: 'javascript:alert(1)', ok: false },
    { path: 'pages/../../secret', ok: false },
    { path: 'pages/a b', ok: false },
  ])('$path → $ok', ({ path, ok }) => expect(isMiniProgramPagePath(path)).toBe(ok));
});
