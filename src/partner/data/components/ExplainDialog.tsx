import { UNREADABLE_ANSWER_CODE, type ApiFailure } from '../../../core';
import { BaseDialog, DIALOG_BARRIER, showErrorToast } from '../../../ui';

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

const opensLogin = (code: number) => code === 401 || code === 403;

/** A failed read's toast; an answer that cannot be read is dropped without a word, a login opens its page. */
export function toastReadFailure(f: ApiFailure): void {
  if (f.code !== UNREADABLE_ANSWER_CODE && !opensLogin(f.code)) showErrorToast(f.message);
}
