import { BaseDialog } from '../dialog/BaseDialog';
import { PAY_CHECK_FAILED_TITLE, payCheckFailedText } from './payOutcome.logic';
import type { MiniProgramPayControl } from './useMiniProgramPay';

/**
 * What a pay page shows when the payment's state could not be asked: the order may be paid, so the guest
 * is offered to ask again ("重新查询") rather than to pay again.
 */
export function PayCheckDialog({ control }: { control: MiniProgramPayControl }) {
  return (
    <BaseDialog
      visible={control.checkFailed !== null}
      type="base_double_btn"
      title={PAY_CHECK_FAILED_TITLE}
      content={payCheckFailedText(control.checkFailed ?? '')}
      cancelText="稍后查询"
      confirmText="重新查询"
      confirmDisabled={control.busy}
      onCancel={control.dismissCheck}
      onConfirm={() => void control.askAgain()}
      onClose={control.dismissCheck}
    />
  );
}
