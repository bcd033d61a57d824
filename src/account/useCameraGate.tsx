import { useRef, useState } from 'react';
import { CAMERA_REFUSED_TEXT, imagePicker, NO_CAMERA_TEXT, permissions } from '../platform';
import { BaseDialog, showToast } from '../ui';
import { PreferenceStore } from '../core';

/** The camera permission, which gates both the camera and the gallery on these pages. */
export const cameraPermission = {
  status: () => permissions.status('camera'),
  request: () => permissions.request('camera'),
  openAppSettings: () => permissions.openAppSettings(),
};

/** Lets the member pick one picture, scaled down to `maxWidth`; null when nothing is picked. */
export function pickImage(maxWidth: number, source: 'camera' | 'gallery'): Promise<File | null> {
  if (maxWidth < 0) return Promise.reject(new Error('maxWidth must not be negative'));
  return imagePicker.pickImage({ source, maxWidth, preferRearCamera: true });
}

/**
 * The camera permission, which gates both the camera and the gallery: a once-only notice while the
 * system asks, and the "去设置" dialog after a refusal.
 */
export function useCameraGate() {
  const [notice, setNotice] = useState(false);
  const [dialog, setDialog] = useState(false);
  const noticeRef = useRef(false);
  const show = (v: boolean) => {
    noticeRef.current = v;
    setNotice(v);
  };
  const explained = () => PreferenceStore.getValue<boolean>('isShowCameraDesc', false) === true;
  const hideUnlessExplained = () => {
    if (!explained() && noticeRef.current) show(false);
  };

  const request = async (source: 'camera' | 'gallery') => {
    if (!explained()) show(true);
    const result = await cameraPermission.request();
    if (!explained() && noticeRef.current) show(false);
    await Promise.resolve(PreferenceStore.setValue('isShowCameraDesc', true));
    if (result === 'denied' || result === 'permanentlyDenied' || result === 'restricted') setDialog(true);
    else if (result === 'unavailable' && source === 'camera') showToast(NO_CAMERA_TEXT);
  };

  /**
   * True only when the camera permission is granted; otherwise it starts the flow. A device without
   * a camera still lets the album open, and says so for the camera.
   */
  const check = async (source: 'camera' | 'gallery'): Promise<boolean> => {
    const status = await cameraPermission.status();
    switch (status) {
      case 'granted':
        hideUnlessExplained();
        return true;
      case 'unavailable':
        hideUnlessExplained();
        if (source === 'gallery') return true;
        showToast(NO_CAMERA_TEXT);
        return false;
      case 'denied':
        hideUnlessExplained();
        void request(source);
        return false;
      case 'permanentlyDenied':
      case 'restricted':
        hideUnlessExplained();
        setDialog(true);
        return false;
      default:
        void request(source);
        return false;
    }
  };

  const permissionDialog = (
    <BaseDialog
      visible={dialog}
      type="base_double_btn"
      title="是否打开"
      content={CAMERA_REFUSED_TEXT}
      cancelText="取消"
      confirmText="去设置"
      onClose={() => setDialog(false)}
      onCancel={() => setDialog(false)}
      onConfirm={() => {
        void cameraPermission.openAppSettings();
        setDialog(false);
      }}
    />
  );
  return { notice, check, permissionDialog };
}
