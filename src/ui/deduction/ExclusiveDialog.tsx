import { BaseDialog } from '../dialog/BaseDialog';
import type { KitRootProps } from '../kitRoot';

export interface ExclusiveDialogProps extends KitRootProps {
  /** The question shown ("当前使用会员优惠与…互斥，是否确认更换"); null while closed. */
  text: string | null;
  /** "取消", the barrier and the back press: the page closes the dialog and changes nothing. */
  onCancel(): void;
  /** "更换": the page closes the dialog, gives the equity up or takes it back, and opens the sheet. */
  onConfirm(): void;
}

/** The exclusivity question between the member equity and another deduction. */
export function ExclusiveDialog({ text, onCancel, onConfirm, className, style }: ExclusiveDialogProps) {
  return (
    <BaseDialog
      className={className}
      style={style}
      visible={text !== null}
      type="base_double_btn"
      title=""
      content={text ?? ''}
      cancelText="取消"
      confirmText="更换"
      onCancel={onCancel}
      onClose={onCancel}
      onConfirm={onConfirm}
    />
  );
}
