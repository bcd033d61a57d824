import { navigation } from '../../../core';
import { PayPage, type PayOrder } from '../../../ui/pay';
import { closeFreePayFlow, DEFAULT_FREE_PAY_DESCRIPTION } from '../pay.logic';

export interface FreePackagePayPageProps {
  orderId: string;
  /** The order and the back end's amount, handed in memory; null after a reload or from a link. */
  order: PayOrder | null;
}

/** "支付订单" of a free-package order: the description under the amount; paid, three pages close. */
export default function FreePackagePayPage({ orderId, order }: FreePackagePayPageProps) {
  const description = order?.description ?? DEFAULT_FREE_PAY_DESCRIPTION;
  const close = () => closeFreePayFlow(navigation);
  return (
    <PayPage
      testId="free-pay"
      order={order}
      orderId={orderId}
      description={description}
      caption={description}
      onPaid={close}
      onBack={() => {
        close();
        return false;
      }}
    />
  );
}
