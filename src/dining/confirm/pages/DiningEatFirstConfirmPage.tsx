import { DiningConfirmView } from '../components/DiningConfirmView';

/** A table that eats first orders round by round; "确认下单" sends this round to the kitchen. */
export default function DiningEatFirstConfirmPage() {
  return <DiningConfirmView eatFirst button="确认下单" next="repast_order_eat_first_Page" />;
}
