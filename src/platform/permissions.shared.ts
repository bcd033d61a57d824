export type PermissionKind = 'camera' | 'photos' | 'storage' | 'location';

/**
 * A runtime permission's state, as phones report it; and `unavailable` where the device has nothing to
 * grant (a browser without a camera): nothing to ask for, nothing to change in the settings.
 */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'unavailable';

/** What the guest is told when the device has no camera at all. */
export const NO_CAMERA_TEXT = '未检测到可用的相机';
/** What the guest is told when the camera permission is refused (the settings can change it). */
export const CAMERA_REFUSED_TEXT = '您已关闭相机权限';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the member (where the system still may); resolves with the answer. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<boolean>;
}
