export { defineService, restoreAllServices, type Service } from './service';
export { isNativePlatform, platformName } from './runtime';
export { preferences, memoryPreferences, type Preferences } from './preferences';
export { secureStore, memorySecureStore, type SecureStore } from './secureStore';
export { lifecycle, manualLifecycle, type Lifecycle, type LifecycleState } from './lifecycle';
export { clipboard, type Clipboard } from './clipboard';
export { launcher, type Launcher, type MapApp, type MapDestination } from './launcher';
export {
  appleSignIn,
  AppleSignInCancelled,
  type AppleSignIn,
  type AppleIdCredential,
  type AppleScope,
} from './appleSignIn';
export { downloadToGallery, gallery, saveNetworkImage, type Gallery, type SaveOutcome } from './gallery';
export { deepLinks, type DeepLinks } from './deepLinks';
export {
  wechat,
  browserWeChat,
  WECHAT_OK,
  WECHAT_USER_CANCEL,
  WECHAT_AUTH_DENIED,
  type WeChat,
  type WeChatRegistration,
  type WeChatAuthRequest,
  type WeChatAuthResponse,
  type MiniProgramLaunch,
  type MiniProgramType,
  type WeChatScene,
  type WeChatShareMessage,
} from './wechat';
export {
  CAMERA_REFUSED_TEXT,
  NO_CAMERA_TEXT,
  permissions,
  STEERED_PERMISSIONS_KEY,
  type Permissions,
  type PermissionKind,
  type PermissionStatus,
} from './permissions';
export {
  imagePicker,
  type ImagePicker,
  type ImageSource,
  type PickImageOptions,
  type PickAlbumOptions,
} from './imagePicker';
export { systemBars, type SystemBars } from './systemBars';
export { splashScreen, type SplashScreen } from './splashScreen';
