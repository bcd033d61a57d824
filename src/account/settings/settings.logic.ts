import type { VersionInfo } from './models';

/** Only exactly 1 means a newer version exists. */
export function hasNewVersion(v: VersionInfo | null): boolean {
  return v?.isLatestVersion === 1;
}

export function isMandatoryUpdate(v: VersionInfo | null): boolean {
  return v?.isMustUpdate === 1;
}

/** What a tap on "检查版本" leads to once the answer is in. */
export function versionCheckOutcome(v: VersionInfo | null): 'update_dialog' | 'latest_toast' {
  return hasNewVersion(v) ? 'update_dialog' : 'latest_toast';
}

/** The row shows the latest version the back end reports; empty until an answer arrives. */
export function versionRowText(v: VersionInfo | null): string {
  if (!v) return '';
  return 'v' + (v.latestVersion ?? '1.0.0');
}

/** The store page of the app: the App Store on iOS, the market link elsewhere. */
export function storeLink(
  platform: 'ios' | 'android' | 'web',
  appStoreUrl: string,
  androidAppId: string,
): string {
  return platform === 'ios' ? appStoreUrl : 'market://details?id=' + androidAppId;
}
