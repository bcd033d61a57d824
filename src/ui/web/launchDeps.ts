// The launches the web view hands work to.
import { showMapChooser as chooseMapApp } from '../../core';
import { launcher } from '../../platform/launcher';
import { wechat } from '../../platform/wechat';

/** Lists the map apps; the picked one shows a marker. The chooser stays open after a pick. */
export function showMapChooser(lat: number, lng: number, title: string): void {
  void chooseMapApp((app) => void launcher.showMarker(app, { latitude: lat, longitude: lng, title }));
}

export interface WebPageShare {
  url: string;
  title: string;
  description: string;
  thumbnailUrl: string;
}

/** Sends a web-page card to a WeChat chat; the outcome is not looked at. */
export function shareWebPageToChat(share: WebPageShare): void {
  void wechat
    .share({
      kind: 'webPage',
      scene: 'session',
      webPageUrl: share.url,
      title: share.title,
      description: share.description,
      thumbnailUrl: share.thumbnailUrl || undefined,
    })
    .catch(() => false);
}
