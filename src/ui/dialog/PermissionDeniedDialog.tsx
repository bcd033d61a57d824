import { createRoot } from 'react-dom/client';
import { permissions } from '../../platform/permissions';
import type { KitRootProps } from '../kitRoot';
import { BaseDialog, DIALOG_BARRIER } from './BaseDialog';

export interface PermissionDeniedDialogProps extends KitRootProps {
  visible: boolean;
  /** "您已关闭相机权限", "您已关闭相册权限", "您已关闭媒体库权限". */
  title: string;
  onClose: () => void;
}

/** The app's one dialog for a refused permission: "去设置" opens the app's page in the system settings. */
export function PermissionDeniedDialog({
  visible,
  title,
  onClose,
  className,
  style,
}: PermissionDeniedDialogProps) {
  return (
    <BaseDialog
      className={className}
      style={style}
      visible={visible}
      type="base_double_btn"
      title={title}
      content="是否打开"
      confirmText="去设置"
      cancelText="取消"
      barrierColor={DIALOG_BARRIER}
      onConfirm={() => {
        void permissions.openAppSettings();
        onClose();
      }}
      onCancel={onClose}
      onClose={onClose}
    />
  );
}

/** Shows the dialog above everything until a button or the barrier closes it. */
export function renderPermissionDeniedDialog(title: string): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const close = () => {
    root.unmount();
    host.remove();
  };
  root.render(<PermissionDeniedDialog visible title={title} onClose={close} />);
}
