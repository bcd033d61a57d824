/*
 * Turns the apps from `availableMapApps` into rows of an action sheet, each a coloured pin beside
 * the app's name, or shows a short toast when there are none. The returned promise resolves once
 * the sheet or toast has been requested, not when an app is picked; the choice arrives only
 * through `onSelect`.
 */
import { ActionSheet, Toast } from 'antd-mobile';
import type { MapApp } from '../../platform';
import { availableMapApps } from './launches';
import styles from './mapChooser.module.css';

/**
 * Keyed by the app's key, not its displayed name; a key missing here gets a grey pin.
 */
const COLOURS: Record<string, string> = {
  amap: 'var(--blue-439)',
  baidu: 'var(--blue-400)',
  tencent: 'var(--teal-484)',
  apple: 'var(--green-508)',
  google: 'var(--red-437)',
};

function MapAppRow({ app }: { app: MapApp }) {
  return (
    <span className={styles.row}>
      <svg width={50} height={50} viewBox="0 0 50 50" aria-hidden="true">
        <rect width={50} height={50} rx={12} fill={COLOURS[app.key] ?? 'var(--grey-400)'} />
        <path
          d="M25 11c-6.1 0-11 4.8-11 10.8C14 30 25 40 25 40s11-10 11-18.2C36 15.8 31.1 11 25 11zm0 15a4.5 4.5 0 110-9 4.5 4.5 0 010 9z"
          fill="var(--grey-0)"
        />
      </svg>
      <span>{app.name}</span>
    </span>
  );
}

/**
 * Offers the map apps in a bottom sheet; a tap hands the app to `onSelect` with the function that
 * closes the sheet. Without any map app it shows "暂无可用地图".
 */
export async function showMapChooserSheet(onSelect: (app: MapApp, close: () => void) => void): Promise<void> {
  const apps = await availableMapApps();
  if (apps.length === 0) {
    Toast.show({ content: '暂无可用地图', position: 'center', duration: 2000 });
    return;
  }
  const handler = ActionSheet.show({
    actions: apps.map((app) => ({
      key: app.key,
      text: <MapAppRow app={app} />,
      // `handler` is read at the tap, after `show` has returned it. With `closeOnAction` off, a
      // tap alone leaves the sheet open until `onSelect` calls `close`.
      onClick: () => onSelect(app, () => handler.close()),
    })),
    closeOnAction: false,
    styles: {
      body: { borderTopLeftRadius: 20, borderTopRightRadius: 20, background: 'var(--grey-0)' },
      mask: { background: 'transparent' },
    },
  });
}
