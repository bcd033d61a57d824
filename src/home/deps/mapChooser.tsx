// The map-app sheet; kept apart so pages that never navigate do not load the action sheet.
import { ActionSheet } from 'antd-mobile';
import { settings } from '../../core/settings/settings';
import { showToast } from '../../ui';

export interface MapApp {
  key: string;
  name: string;
}

const MAP_NAMES: Record<string, string> = { baidu: '百度地图', tencent: '腾讯地图', google: '谷歌地图', apple: '苹果地图', amap: '高德地图' };

/** Lists the map apps and hands the picked one to `onPick`; a toast when there is none. */
export function showMapChooser(onPick: (app: MapApp) => void): void {
  const apps = settings.mapApps.map((key) => ({ key, name: MAP_NAMES[key] ?? key }));
  if (apps.length === 0) {
    showToast('暂无可用地图');
    return;
  }
  const handler = ActionSheet.show({
    actions: apps.map((a) => ({ key: a.key, text: a.name })),
    cancelText: '取消',
    onAction: (action) => {
      handler.close();
      const app = apps.find((a) => a.key === action.key);
      if (app) onPick(app);
    },
  });
}

/** Asks the picked map app for a marker; the browser build opens the operator's web map. */
export function showMarker(app: MapApp, lat: number, lng: number, title: string): void {
  const q = new URLSearchParams({ lat: String(lat), lng: String(lng), title, app: app.key });
  window.open(`${settings.h5BaseUrl}/map/marker.html?${q}`, '_blank', 'noopener');
}
