import { isNativePlatform, loadedOnFirstCall } from './runtime';
import { defineService } from './service';
import { type PermissionKind, type PermissionStatus, type Permissions } from './permissions.shared';
import { TEST_STEERING } from './testSteering';

export {
  CAMERA_REFUSED_TEXT,
  NO_CAMERA_TEXT,
  type PermissionKind,
  type PermissionStatus,
  type Permissions,
} from './permissions.shared';

/** A test sets the answers under this key (test builds only): a JSON map from kind to status. */
export const STEERED_PERMISSIONS_KEY = 'demo.permissions';

function steered(kind: PermissionKind): PermissionStatus | null {
  if (!TEST_STEERING) return null;
  try {
    const map = JSON.parse(localStorage.getItem(STEERED_PERMISSIONS_KEY) ?? '{}') as Record<
      string,
      PermissionStatus
    >;
    return map[kind] ?? null;
  } catch {
    return null;
  }
}

const QUERY_NAMES: Partial<Record<PermissionKind, string>> = { camera: 'camera', location: 'geolocation' };

// The browser's "denied" is final for the page (it no longer asks), "prompt" may still be asked.
async function queried(kind: PermissionKind): Promise<PermissionStatus | null> {
  const name = QUERY_NAMES[kind];
  if (!name || !navigator.permissions?.query) return null;
  try {
    const { state } = await navigator.permissions.query({ name } as PermissionDescriptor);
    return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return null;
  }
}

/** A browser that lists its devices and has no camera among them: there is nothing to ask about. */
async function noCamera(): Promise<boolean> {
  try {
    const devices = await navigator.mediaDevices?.enumerateDevices?.();
    return !!devices && !devices.some((d) => d.kind === 'videoinput');
  } catch {
    return false;
  }
}

async function askCamera(onMissing: () => void): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'granted';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch (e) {
    const name = (e as { name?: string }).name;
    if (name === 'NotAllowedError' || name === 'SecurityError')
      return (await queried('camera')) === 'permanentlyDenied' ? 'permanentlyDenied' : 'denied';
    // No camera (NotFoundError and the like): the camera is not available, the file chooser still is.
    onMissing();
    return 'unavailable';
  }
}

async function askLocation(): Promise<PermissionStatus> {
  if (!navigator.geolocation) return 'restricted';
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (err) => resolve(err.code === err.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 10_000 },
    ),
  );
}

export function browserPermissions(): Permissions {
  // Set once asking found no camera, so the next status says so instead of asking again.
  let cameraMissing = false;
  return {
    async status(kind) {
      const s = steered(kind);
      if (s) return s;
      if (kind === 'camera' && (cameraMissing || (await noCamera()))) return 'unavailable';
      // Photos and files need no permission in a browser: the file input asks the member itself.
      return (await queried(kind)) ?? 'granted';
    },
    async request(kind) {
      const s = steered(kind);
      if (s) return s;
      if (kind === 'camera') return askCamera(() => (cameraMissing = true));
      if (kind === 'location') return askLocation();
      return 'granted';
    },
    async openAppSettings() {
      return false;
    },
  };
}

export const permissions = defineService<Permissions>(() =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./permissions.native').then((m) => m.nativePermissions()),
        ['status', 'request', 'openAppSettings'],
      )
    : browserPermissions(),
);
