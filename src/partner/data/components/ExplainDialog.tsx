import { BaseDialog, DIALOG_BARRIER } from '../../../ui';

/** The explanation behind a question mark: the back end's text and "好的". */
export function ExplainDialog({
  text,
  visible,
  onClose,
}: {
  text: string;
  visible: boolean;
  onClose(): void;
}) {
  return (
    <BaseDialog
      visible={visible}
      type="content_only_show"
      content={text}
      confirmText="好的"
      showConfirm
      barrierColor={DIALOG_BARRIER}
      onConfirm={onClose}
      onCancel={onClose}
      onClose={onClose}
    />
  );
}
