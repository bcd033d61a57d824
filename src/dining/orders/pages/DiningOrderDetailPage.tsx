import { DiningOrderView } from '../components/DiningOrderView';
import styles from '../../components/Dining.module.css';

/** The dining order; cancelling and paying are not open yet. */
export default function DiningOrderDetailPage() {
  return (
    <DiningOrderView
      eatFirst={false}
      buttons={
        <>
          <button type="button" className={styles.outlined}>
            取消
          </button>
          <button type="button" className={styles.filled}>
            立即支付
          </button>
        </>
      }
    />
  );
}
