import { useEffect } from 'react';
// The dialog's parts by their own files: a brand-new guest's entry asks for this one beside the first
// screen, and the kit's other dialogs (their HTML cleaner, their pictures) need not come with it.
import { AgreementCard } from '../../ui/dialog/AgreementCard';
import { DIALOG_BARRIER, DialogFrame } from '../../ui/dialog/DialogFrame';
import { afterNextLargestPaint } from '../../ui/page/afterNextPaint';

interface Props {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** Once it is on screen. */
  onDrawn?: () => void;
}

const TITLE = '温馨提示';

/** The first-run agreement; it closes only through its two buttons. */
export default function AgreementDialog({ visible, onConfirm, onCancel, onDrawn }: Props) {
  useEffect(() => (onDrawn && visible ? afterNextLargestPaint(onDrawn) : undefined), [onDrawn, visible]);
  return (
    <DialogFrame
      visible={visible}
      type="show_agreement"
      label={TITLE}
      mayClose={false}
      barrierDismissible={false}
      barrierColor={DIALOG_BARRIER}
      onClose={() => {}}
    >
      <AgreementCard
        title={TITLE}
        confirmText="同意"
        cancelText="不同意"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </DialogFrame>
  );
}
