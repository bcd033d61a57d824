import { BaseDialog, DIALOG_BARRIER } from '../../ui/dialog/BaseDialog';

interface Props {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The first-run agreement; it closes only through its two buttons. */
export default function AgreementDialog({ visible, onConfirm, onCancel }: Props) {
  return (
    <BaseDialog
      visible={visible}
      type="show_agreement"
      title="温馨提示"
      content=""
      confirmText="同意"
      cancelText="不同意"
      onConfirm={onConfirm}
      onCancel={onCancel}
      barrierDismissible={false}
      barrierColor={DIALOG_BARRIER}
    />
  );
}
