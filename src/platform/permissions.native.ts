import { Camera } from '@capacitor/camera';
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { Permissions, PermissionStatus } from './permissions.shared';

/**
 * A plugin's permission state in our terms. A refusal the system will not ask again ("denied":
 * iOS after any refusal, Android once it no longer shows a rationale) needs the settings page;
 * "prompt" and "prompt-with-rationale" may still be asked.
 */
export function statusOfPluginState(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

// Android's storage access for pictures is the camera plugin's "photos" permission.
const cameraAlias = (kind: 'camera' | 'photos' | 'storage') => (kind === 'camera' ? 'camera' : 'photos');

export function nativePermissions(): Permissions {
  return {
    async status(kind) {
      if (kind === 'location') return statusOfPluginState((await Geolocation.checkPermissions()).location);
      return statusOfPluginState((await Camera.checkPermissions())[cameraAlias(kind)]);
    },
    async request(kind) {
      if (kind === 'location') {
        const answer = await Geolocation.requestPermissions({ permissions: ['location'] });
        return statusOfPluginState(answer.location);
      }
      const alias = cameraAlias(kind);
      const answer = await Camera.requestPermissions({ permissions: [alias] });
      return statusOfPluginState(answer[alias]);
    },
    async openAppSettings() {
      const { status } = await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      return status;
    },
  };
}
