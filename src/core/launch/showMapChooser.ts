import type { MapApp } from '../../platform';

/**
 * Offers the map apps in a bottom sheet; a tap hands the app to `onSelect` with the function that
 * closes the sheet. Without any map app it shows "暂无可用地图". The sheet is fetched on first use.
 */
export async function showMapChooser(onSelect: (app: MapApp, close: () => void) => void): Promise<void> {
  const { showMapChooserSheet } = await import('./mapChooser');
  return showMapChooserSheet(onSelect);
}
