import { Toast } from 'antd-mobile';
import { showPermissionDeniedDialog } from './permissionDialog';

// Core cannot reach the UI kit, so its toasts use antd-mobile directly, styled like the kit's; the
// refusal dialog is the kit's own, handed in by the shell at start-up.
export interface UploadFeedback {
  showLoading(): void;
  dismissLoading(): void;
  showErrorToast(text: string): void;
  /** The "您已关闭相机权限" / "您已关闭相册权限" dialog offering the system settings. */
  showDenialDialog(album: boolean): void;
}

let loading: ReturnType<typeof Toast.show> | null = null;

export const antdUploadFeedback: UploadFeedback = {
  showLoading() {
    loading = Toast.show({ icon: 'loading', duration: 0, maskClickable: false });
  },
  dismissLoading() {
    loading?.close();
    loading = null;
  },
  showErrorToast(text) {
    // antd-mobile shows one toast at a time: the message takes the loading toast's place, and
    // ending the loading later must not close the message before its two seconds.
    loading = null;
    Toast.show({ icon: 'fail', content: text, duration: 2000, position: 'center' });
  },
  showDenialDialog(album) {
    showPermissionDeniedDialog(album ? '您已关闭相册权限' : '您已关闭相机权限');
  },
};
