/** A map app the launcher can hand directions to; `key` is stable ("amap", "baidu", "tencent", "apple", "google"). */
export interface MapApp {
  key: string;
  /** The name the launcher knows the app by. */
  name: string;
}

export interface MapDestination {
  latitude: number;
  longitude: number;
  title: string;
}

/** Opens addresses outside the app: the browser, the dialler, other apps. */
export interface Launcher {
  canOpenUrl(url: string): Promise<boolean>;
  /** `external` opens a new window/app; otherwise the system decides. */
  openUrl(url: string, options?: { external?: boolean }): Promise<boolean>;
  /** A web page the app must not frame, in the system's browser (an in-app browser on phones). */
  openExternal(url: string): Promise<boolean>;
  /** The map apps that can be opened here. */
  installedMapApps(): Promise<MapApp[]>;
  /** Shows the destination in that map app. */
  showMarker(app: MapApp, destination: MapDestination): Promise<boolean>;
}

export function schemeOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return m ? m[1].toLowerCase() : null;
}

// In a browser every map app is its web page.
const WEB_MAPS: { app: MapApp; url: (d: MapDestination) => string }[] = [
  {
    app: { key: 'amap', name: 'Amap' },
    url: (d) =>
      `https://uri.amap.com/marker?position=${d.longitude},${d.latitude}&name=${encodeURIComponent(d.title)}&coordinate=gaode&callnative=1`,
  },
  {
    app: { key: 'baidu', name: 'Baidu Maps' },
    url: (d) =>
      `https://api.map.baidu.com/marker?location=${d.latitude},${d.longitude}&title=${encodeURIComponent(d.title)}&content=${encodeURIComponent(d.title)}&output=html&coord_type=gcj02&src=webapp.guest`,
  },
  {
    app: { key: 'tencent', name: 'Tencent Maps' },
    url: (d) =>
      `https://apis.map.qq.com/uri/v1/marker?marker=${encodeURIComponent(`coord:${d.latitude},${d.longitude};title:${d.title}`)}&referer=guest`,
  },
  {
    app: { key: 'apple', name: 'Apple Maps' },
    url: (d) => `https://maps.apple.com/?ll=${d.latitude},${d.longitude}&q=${encodeURIComponent(d.title)}`,
  },
  {
    app: { key: 'google', name: 'Google Maps' },
    url: (d) => `https://www.google.com/maps/search/?api=1&query=${d.latitude},${d.longitude}`,
  },
];

export const isWebAddress = (url: string) => {
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
};

// Phones and browsers alike hand directions to the map apps' web pages.
export const webMaps: Pick<Launcher, 'installedMapApps' | 'showMarker'> = {
  async installedMapApps() {
    return WEB_MAPS.map((m) => ({ ...m.app }));
  },
  async showMarker(this: Launcher, app, destination) {
    const map = WEB_MAPS.find((m) => m.app.key === app.key);
    if (!map) return false;
    return this.openUrl(map.url(destination), { external: true });
  },
};
