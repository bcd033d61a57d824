import { antdUploadFeedback, checkCameraPermission, type UploadFeedback } from '../../core/upload';

/** What the operation home says while the system asks for the camera, on the device's first ask only. */
export const OPERATION_CAMERA_NOTICE = {
  title: '权限使用说明',
  text: '相机权限：请允许我们访问您的相机权限用来核销',
};

/**
 * Whether "扫码核销" may open the scanner now. Without the permission it asks (the member taps again
 * once granted) or offers the system settings when it was refused for good.
 */
export function checkOperationCamera(feedback: UploadFeedback = antdUploadFeedback): Promise<boolean> {
  return checkCameraPermission(feedback, { notice: OPERATION_CAMERA_NOTICE, noticeOnce: true });
}
