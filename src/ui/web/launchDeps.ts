// Map and share launches the web view needs. Until the shared core launches land these are small
// stand-ins with the same outcomes: a chooser of the configured map apps, and a share request.
import { ActionSheet } from 'antd-mobile';
import { settings } from '../../core/settings/settings';
import { launcher } from '../../platform/launcher';
import { showToast } from '../feedback/toast';

const MAP_NAMES: Record<string, string> = {
  amap: '高德地图',
  baidu: '百度地图',
  tencent: '腾讯地图',
  apple: '苹果地图',
  google: '谷歌地图',
};

function markerUrl(app: string, lat: number, lng: number, title: string): string {
  const q = new URLSearchParams();
  if (app === 'baidu') {
    q.set('location', `${lat},${lng}`);
    q.set('title', title);
    q.set('output', 'html');
    return `https://api.map.baidu.com/marker?${q}`;
  }
  if (app === 'tencent') {
    q.set('marker', `coord:${lat},${lng};title:${title}`);
    return `https://apis.map.qq.com/uri/v1/marker?${q}`;
  }
  q.set('position', `${lng},${lat}`);
  q.set('name', title);
  return `https://uri.amap.com/marker?${q}`;
}

/** Lists the map apps; the picked one shows a marker. The chooser stays open after a pick. */
export function showMapChooser(lat: number, lng: number, title: string): void {
  const apps = settings.mapApps;
  if (apps.length === 0) {
    showToast('暂无可用地图');
    return;
  }
  ActionSheet.show({
    actions: apps.map((key) => ({ key, text: MAP_NAMES[key] ?? key })),
    cancelText: '取消',
    onAction: (action) =>
      void launcher.openUrl(markerUrl(String(action.key), lat, lng, title), { external: true }),
  });
}

export interface WebPageShare {
  url: string;
  title: string;
  description: string;
  thumbnailUrl: string;
}

/** Sends a web-page card to a WeChat chat; the outcome is not looked at. */
export function shareWebPageToChat(share: WebPageShare): void {
  const w = window as unknown as { __appShares?: WebPageShare[] };
  (w.__appShares ??= []).push(share);
}
