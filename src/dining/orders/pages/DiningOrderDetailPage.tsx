import { DiningOrderView } from '../components/DiningOrderView';
import buttons from '../components/OrderButtons.module.css';

/** The dining order; cancelling and paying are not open yet. */
export default function DiningOrderDetailPage() {
  return (
    <DiningOrderView
      eatFirst={false}
      buttons={
        <>
          <button type="button" className={buttons.outlined}>
            取消
          </button>
          <button type="button" className={buttons.filled}>
            立即支付
          </button>
        </>
      }
    />
  );
}
