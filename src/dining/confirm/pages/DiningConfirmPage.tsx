import { DiningConfirmView } from '../components/DiningConfirmView';

/** A table's order in one go; "提交订单" opens the order. */
export default function DiningConfirmPage() {
  return <DiningConfirmView eatFirst={false} button="提交订单" next="repast_order_detail_Page" />;
}
