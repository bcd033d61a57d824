// Build-time settings. Every host and id the app talks to comes from the build environment,
// with defaults that point at the demo back end on this machine.
const env = import.meta.env as Record<string, string | undefined>;

function read(key: string, fallback: string): string {
  const value = env[key];
  return value === undefined || value === '' ? fallback : value;
}

function readList(key: string, fallback: string): string[] {
  return read(key, fallback)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function sameOriginDefault(path: string): string {
  // In the browser the demo back end serves the app, so its own origin is the API host.
  if (typeof location !== 'undefined' && /^https?:/.test(location.origin)) return location.origin + path;
  return 'http://localhost:8080' + path;
}

export interface AppSettings {
  /** Scheme, host and the `/lmps-portal` path of the back end. */
  apiBaseUrl: string;
  /** Prefix for relative image paths. */
  imageHost: string;
  /** Origins whose H5 pages the web view bridge answers. */
  h5Origins: string[];
  /** Hosts besides the H5 origins whose pages the web view may frame (no bridge for them). */
  webViewHosts: string[];
  /** Default address of the operator's H5 pages (map, community, dashboards). */
  h5BaseUrl: string;
  weChatAppId: string;
  universalLink: string;
  miniProgramId: string;
  promoterAgreementPdfUrl: string;
  /** `Version` header sent with every request. */
  apiVersion: string;
  /** Whether the browser's WeChat stand-in reports WeChat as installed. */
  weChatInstalled: boolean;
  /** Map apps the browser build may open, by key (e.g. "amap,baidu"); empty means none. */
  mapApps: string[];
  /** Largest photo upload in bytes; a larger picture is refused before it is sent. */
  uploadMaxBytes: number;
  isDev: boolean;
  /** Developer pages (`core_check`, `ui_list_demo`) are in the route table: development builds and the flows' build. */
  developerPages: boolean;
}

function h5Default(): string {
  // The demo back end serves the operator's H5 pages on the next port.
  if (typeof location !== 'undefined' && /^https?:/.test(location.origin)) {
    const port = Number(location.port || (location.protocol === 'https:' ? 443 : 80));
    return `${location.protocol}//${location.hostname}:${port + 1}`;
  }
  return 'http://localhost:8081';
}

export const settings: AppSettings = {
  apiBaseUrl: read('VITE_API_BASE_URL', sameOriginDefault('/lmps-portal')),
  imageHost: read('VITE_IMAGE_HOST', sameOriginDefault('/images/')),
  h5BaseUrl: read('VITE_H5_BASE_URL', h5Default()),
  h5Origins: readList('VITE_H5_ORIGINS', h5Default()),
  webViewHosts: readList('VITE_WEB_VIEW_HOSTS', ''),
  weChatAppId: read('VITE_WECHAT_APP_ID', 'wx0000000000demo'),
  universalLink: read('VITE_UNIVERSAL_LINK', 'https://demo.example.com/app/'),
  miniProgramId: read('VITE_MINI_PROGRAM_ID', 'gh_000000000demo'),
  promoterAgreementPdfUrl: read(
    'VITE_PROMOTER_AGREEMENT_PDF',
    sameOriginDefault('/static/promoter-agreement.pdf'),
  ),
  apiVersion: read('VITE_API_VERSION', '2.1.0'),
  weChatInstalled: read('VITE_WECHAT_INSTALLED', 'true') === 'true',
  mapApps: readList('VITE_MAP_APPS', 'amap,baidu,tencent'),
  uploadMaxBytes: Number(read('VITE_UPLOAD_MAX_BYTES', '')) || 10 * 1024 * 1024,
  isDev: Boolean(import.meta.env.DEV),
  developerPages: Boolean(import.meta.env.DEV) || read('VITE_DEVELOPER_PAGES', 'false') === 'true',
};
