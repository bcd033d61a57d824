import { asMap, readText } from '../../core';
import { settings } from '../../core/settings/settings';
import { isAllowedOrigin } from '../../platform/webBridge';

/** Only web addresses load in the frame; anything else (a script address) shows nothing. */
export function isLoadableUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Where a web view address goes: into the frame, out to the system browser, or nowhere. */
export type WebViewTarget = 'frame' | 'launcher' | 'none';

export interface FrameableHosts {
  /** The operator's H5 origins (their pages also get the bridge). */
  h5Origins: readonly string[];
  /** Further hosts whose pages may be framed (`VITE_WEB_VIEW_HOSTS`), by host name or host:port. */
  hosts: readonly string[];
  /** The app's own origin: a frame of it could reach into the app around the sandbox. */
  appOrigin: string | null;
}

/**
 * Only http(s) pages of the operator's origins and the named hosts are framed; any other web
 * address opens in the system browser, never under an app title. Other schemes open nothing.
 */
export function webViewTarget(url: string, allowed: FrameableHosts): WebViewTarget {
  if (!isLoadableUrl(url)) return 'none';
  const u = new URL(url);
  if (allowed.appOrigin !== null && u.origin === allowed.appOrigin) return 'launcher';
  if (isAllowedOrigin(u.origin, allowed.h5Origins)) return 'frame';
  const named = allowed.hosts.some((h) => {
    const host = h.trim().toLowerCase();
    return host !== '' && (host === u.host || host === u.hostname);
  });
  return named ? 'frame' : 'launcher';
}

/** What this app frames: the operator's H5 origins and the hosts named in the settings. */
export function frameableHosts(): FrameableHosts {
  return {
    h5Origins: settings.h5Origins,
    hosts: settings.webViewHosts,
    appOrigin: typeof location !== 'undefined' && /^https?:/.test(location.origin) ? location.origin : null,
  };
}

export function originOfUrl(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The answer of `toMap` and `goBack`: the arguments joined with + (numbers add, texts concatenate). */
export function combineArgs(args: unknown[]): unknown {
  if (args.length === 0) return null;
  if (args.every((a) => typeof a === 'number')) return (args as number[]).reduce((a, b) => a + b);
  if (args.every((a) => typeof a === 'string')) return (args as string[]).join('');
  return null;
}

/** The shared card's address: the page with `isHiddenTop=true` added as a query parameter. */
export function withHiddenTop(url: string): string {
  try {
    const u = new URL(url);
    u.searchParams.set('isHiddenTop', 'true');
    return u.toString();
  } catch {
    return url;
  }
}

const DETAIL_ROUTES: Record<string, { route: string; arg: string }> = {
  ticketing: { route: 'tick_detail', arg: 'productId' },
  accommodation: { route: 'hous_detail', arg: 'roomTypeId' },
  restaurant: { route: 'repast_detail_page', arg: 'productId' },
  playHappy: { route: 'recreation_detail_result', arg: 'productId' },
};

/** The detail page a `clickBehavior` opens; null for another type. Throws without an object. */
export function clickBehaviorTarget(first: unknown): { route: string; args: Record<string, string> } | null {
  const m = asMap(first);
  if (!m) throw new Error('clickBehavior needs an object');
  const target = DETAIL_ROUTES[readText(m, 'type')];
  return target ? { route: target.route, args: { [target.arg]: readText(m, 'id') } } : null;
}

/** A field of the first argument, which must be an object. */
export function firstArgField(args: unknown[], key: string): string {
  const m = asMap(args[0]);
  if (!m) throw new Error('the first argument must be an object');
  return readText(m, key);
}

export function mapArgs(args: unknown[]): { lat: number; lng: number; name: string } {
  const num = (v: unknown) => {
    const n = typeof v === 'number' ? v : Number(v);
    return v === undefined || v === null || v === '' || !Number.isFinite(n) ? 0 : n;
  };
  const name = args[2] === undefined || args[2] === null ? '' : String(args[2]);
  return { lat: num(args[0]), lng: num(args[1]), name };
}
