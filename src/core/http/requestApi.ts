import { whenIdle } from '../lifecycle/whenIdle';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { asMap, textForm } from '../models/readers';
import { settings } from '../settings/settings';
import { debugLog, redactBody, redactParams } from './debugLog';
import { parseJson, toJsonText } from './json';
import { reportUncaught } from './reportUncaught';
import { send } from './requestTransport';
import { RequestTimeout, ServerFailure } from './sendText';

export type RequestParams = Record<string, unknown> | FormData | null;

export interface RequestOptions {
  params?: RequestParams;
  useCache?: boolean;
}

export type RequestErrorCallback = (code: number, message: string) => void;
export type RequestSuccessCallback = (data: any) => void;

/** The envelope of every answer. */
export interface ApiResponse {
  code: number;
  message: string;
  data: unknown;
  timeStamp: string;
  respId: string;
}

export const NETWORK_ERROR_CODE = 500;
export const NETWORK_ERROR_MESSAGE = '网络暂不可用，请检查您的连接';
/** A request that got no (whole) answer in time: the network works, the back end is slow. */
export const TIMEOUT_ERROR_MESSAGE = '请求超时，请稍后重试';
/** The back end answered, but not with a readable envelope (an HTTP error status, a body that is not one). */
export const SERVER_ERROR_MESSAGE = '服务异常，请稍后重试';
/**
 * A member page asked for by a guest who never signed in: the back end's 401 speaks of a lapsed sign-in
 * ("登录已失效，请重新登录"), which is only true of a request that carried a token.
 */
export const SIGN_IN_FIRST_MESSAGE = '请先登录';
const DEFAULT_TIMEOUT_MS = 20_000;

/** The answer codes of a lapsed or refused sign-in: the request layer opens the login page for them. */
export const opensLoginPage = (code: number): boolean => code === 401 || code === 403;
const SENT_AS_QUERY = new Set(['get', 'delete']);
const SENT_AS_BODY = new Set(['post', 'patch', 'put']);

/** The process-wide client: where requests go and the headers they carry. */
export interface ApiClient {
  baseUrl: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

let client: ApiClient | null = null;
/** The token the cached answers were fetched with (null before the first client). */
let cacheToken: string | null = null;

function storedToken(): string {
  return String(PreferenceStore.getValue('token', '') ?? '');
}
let overrides: { baseUrl?: string; timeoutMs?: number } = {};
let loginRedirect: (() => void) | null = null;

/** The client, created on first use with the token stored at that moment. */
export function apiClient(): ApiClient {
  if (!client) {
    const token = storedToken();
    cacheToken ??= token;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Version: settings.apiVersion,
    };
    if (token) headers.Authorization = token;
    client = {
      baseUrl: overrides.baseUrl ?? settings.apiBaseUrl,
      headers,
      timeoutMs: overrides.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    };
  }
  return client;
}

/** Drops the client so the next request reads the token again (after every login and logout). */
export function resetHttpClient(): void {
  debugLog('resetHttpClient');
  client = null;
  // Cached answers belong to the member who was signed in: a logout or another member drops them.
  const token = storedToken();
  if (cacheToken !== null && cacheToken !== '' && token !== cacheToken) clearResponseCache();
  cacheToken = token;
}

/** Points the client elsewhere or shortens its time-out (tests, tools); applies from the next client. */
export function configureHttpClient(options: { baseUrl?: string; timeoutMs?: number }): void {
  overrides = { ...overrides, ...options };
  client = null;
}

/** The shell registers its login redirect here, since core cannot reach the navigator's pages. */
export function setLoginRedirectHandler(fn: (() => void) | null): void {
  loginRedirect = fn;
}

/** Sends the member to the login page through the shell's handler (pages that need a member, outside requests). */
export function requestLoginRedirect(): void {
  loginRedirect?.();
}

// Answers kept for a failing network, written to the store once the page is idle (at the latest
// a second later, or as the app leaves the screen): turned back into text and written at once, a
// push's answers cost it a few milliseconds each in the middle of drawing them.
const unwritten = new Map<string, unknown>();
const KEEP_WITHIN_MS = 1000;

function keepAnswer(key: string, data: unknown): void {
  if (unwritten.size === 0) whenIdle(writeKeptAnswers, KEEP_WITHIN_MS);
  unwritten.set(key, data);
}

/** Writes the answers kept since the last write to the store. */
export function writeKeptAnswers(): void {
  for (const [key, data] of unwritten) PreferenceStore.setValue(key, data);
  unwritten.clear();
}

/** The answer last kept under a `cacheKey`, `fallback` when none was. */
export function cachedAnswer<T>(key: string, fallback: T): T | any {
  writeKeptAnswers();
  return PreferenceStore.getValue(key, fallback);
}

/** Removes every cached answer (logout: cached entries belong to the member who was signed in). */
export function clearResponseCache(): void {
  unwritten.clear();
  for (const key of PreferenceStore.keys()) {
    if (key.endsWith('Cache')) PreferenceStore.remove(key);
  }
}

function defaultParams(): Record<string, unknown> {
  return { '': '' };
}

/** Replaces ":key" in the path by that parameter's text; the parameter is still sent. */
export function substitutePath(path: string, params: RequestParams): string {
  if (!params || params instanceof FormData) return path;
  let out = path;
  for (const [key, value] of Object.entries(params)) {
    if (key === '' || !out.includes(key)) continue;
    out = out.split(':' + key).join(textForm(value) ?? 'null');
  }
  return out;
}

/** The cache key: the path after substitution, the parameters' text form, then "Cache". */
export function cacheKey(path: string, params: RequestParams): string {
  const paramsText =
    params instanceof FormData ? '[multipart form]' : (textForm(params ?? defaultParams()) ?? '{}');
  return path + paramsText + 'Cache';
}

function queryString(params: RequestParams): string {
  if (!params || params instanceof FormData) return '';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((v) => query.append(key, textForm(v) ?? ''));
    else if (value !== null && typeof value === 'object' && asMap(value))
      query.append(key, toJsonText(value));
    else query.append(key, textForm(value) ?? '');
  }
  return query.toString();
}

function buildRequest(
  c: ApiClient,
  path: string,
  method: string,
  params: RequestParams,
): { url: string; init: RequestInit } {
  const verb = SENT_AS_BODY.has(method) || SENT_AS_QUERY.has(method) ? method : 'get';
  const headers = { ...c.headers };
  let url = c.baseUrl + path;
  const init: RequestInit = { method: verb.toUpperCase(), headers, redirect: 'follow' };
  if (SENT_AS_BODY.has(verb)) {
    if (params instanceof FormData) {
      // The browser writes the multipart boundary itself.
      delete headers['Content-Type'];
      init.body = params;
    } else {
      init.body = toJsonText(params);
    }
  } else {
    const qs = queryString(params);
    if (qs) url += (url.includes('?') ? '&' : '?') + qs;
  }
  return { url, init };
}

/** Reads the envelope; a body that is not one throws. */
export function readApiResponse(body: unknown): ApiResponse {
  const m = asMap(body);
  if (!m) throw new ServerFailure('answer is not a JSON object');
  if (typeof m.code !== 'number' || !Number.isInteger(m.code))
    throw new ServerFailure('envelope without a code');
  if (typeof m.message !== 'string') throw new ServerFailure('envelope without a message');
  return {
    code: m.code,
    message: m.message,
    data: m.data ?? null,
    timeStamp: textForm(m.timeStamp) ?? '',
    respId: textForm(m.respId) ?? '',
  };
}

// A callback that throws ends its request: the error goes to the uncaught handler, never to a second callback.
function deliver(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    reportUncaught(e);
  }
}

/** Sends one request and reports it through exactly one of its outcomes. */
export async function performRequest(
  path: string,
  method: string,
  onError: RequestErrorCallback,
  onSuccess: RequestSuccessCallback,
  params: RequestParams,
  useCache: boolean,
): Promise<void> {
  let url = path;
  let key = '';
  let answer: ApiResponse;
  let sentToken = false;
  try {
    const resolved = substitutePath(path, params);
    key = cacheKey(resolved, params);
    const c = apiClient();
    sentToken = c.headers.Authorization !== undefined;
    const request = buildRequest(c, resolved, method, params);
    // The address without its query: GET parameters may carry a phone number or a code.
    url = c.baseUrl + resolved;
    const text = await send(request.url, request.init, c.timeoutMs);
    let parsed: unknown;
    try {
      parsed = parseJson(text);
    } catch (e) {
      throw new ServerFailure('answer is not JSON', { cause: e });
    } finally {
      // Redacting a body costs as much as parsing it: only for a build that prints the line.
      if (settings.isDev)
        debugLog(
          'request',
          request.init.method,
          c.baseUrl + resolved,
          redactParams(params),
          redactBody(text, parsed),
        );
    }
    answer = readApiResponse(parsed);
  } catch (e) {
    debugLog('request failed', url, e);
    const message =
      e instanceof RequestTimeout
        ? TIMEOUT_ERROR_MESSAGE
        : e instanceof ServerFailure
          ? SERVER_ERROR_MESSAGE
          : NETWORK_ERROR_MESSAGE;
    deliver(() => onError(NETWORK_ERROR_CODE, message));
    if (useCache) deliver(() => onSuccess(cachedAnswer(key, [])));
    return;
  }
  const { code, message, data } = answer;
  if (opensLoginPage(code)) {
    if (loginRedirect) deliver(loginRedirect);
    // The page still hears of it, so it can end its loading state.
    deliver(() => onError(code, sentToken ? message : SIGN_IN_FIRST_MESSAGE));
    return;
  }
  if (code === 200) {
    if (useCache) keepAnswer(key, data);
    deliver(() => onSuccess(data));
    return;
  }
  deliver(() => onError(code, message));
}

/**
 * The one way to reach the back end. Returns at once; the answer arrives through `onSuccess`
 * (envelope 200) or `onError` (any other code, or 500 with the time-out, the server-failure or the
 * network message when the request failed, followed by the cached data when `useCache` is set). It never throws.
 */
export function requestApi(
  path: string,
  method: 'get' | 'post' | 'patch' | 'delete' | 'put' | string,
  onError: RequestErrorCallback,
  onSuccess: RequestSuccessCallback,
  options: RequestOptions = {},
): void {
  void performRequest(
    path,
    method,
    onError,
    onSuccess,
    options.params ?? defaultParams(),
    options.useCache ?? false,
  );
}
