import { navigation, UNREADABLE_ANSWER_CODE } from '../../../core';
import { showErrorToast } from '../../../ui';
import { PayPage, payPageArgs, type PayOrder, type PayPreparation } from '../../../ui/pay';
import { prepareHotelPayment } from '../../orders/api';
import {
  DEFAULT_HOTEL_PAY_DESCRIPTION,
  nothingToPay,
  paidOrderRoute,
  type HotelPayArgs,
} from '../../orders/orders.logic';

export type HotelPayPageProps = Omit<HotelPayArgs, 'price' | 'description'> & {
  /** The order and the back end's amount (fen), handed in memory; null after a reload or from a link. */
  order: PayOrder | null;
};

/** The page after a paid stay or voucher order; the success page gets the amount in memory too. */
function openPaidOrder(args: HotelPayArgs) {
  const next = paidOrderRoute(args);
  if (next.name !== 'hous_pay_success') return void navigation.push(next.name, next.args);
  const { price: _price, ...rest } = next.args;
  void navigation.push(
    next.name,
    payPageArgs({ orderId: args.orderId, payAmount: Number(args.price) }, rest),
  );
}

/** "支付订单" of a stay or voucher order: the back end prepares the payment before every launch. */
export default function HotelPayPage({ order, ...p }: HotelPayPageProps) {
  const description = order?.description ?? DEFAULT_HOTEL_PAY_DESCRIPTION;
  const args: HotelPayArgs = { ...p, price: String(order?.payAmount ?? ''), description };

  const prepare = async (): Promise<PayPreparation> => {
    const r = await prepareHotelPayment(args);
    if (!r.ok) {
      // An answer that is not a map changes nothing, quietly.
      if (r.code !== UNREADABLE_ANSWER_CODE) showErrorToast(r.message);
      return 'stop';
    }
    return nothingToPay(r.data.result) ? 'settled' : 'launch';
  };

  return (
    <PayPage
      testId="hotel-pay"
      order={order}
      orderId={p.orderId}
      description={description}
      caption=""
      packNum={p.packNum}
      prepare={prepare}
      onPaid={() => openPaidOrder(args)}
    />
  );
}
