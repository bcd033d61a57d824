// Where the sample confirm and order detail pages send the goods: the receiver or the pick-up point.
import { RightOutline, SystemQRcodeOutline } from 'antd-mobile-icons';
import styles from './DeliveryCards.module.css';

/**
 * `onTap` decides the element as well as the behaviour: with it the card is a real button,
 * reachable by keyboard, and without it a plain div, as on the confirm page.
 */
export function ReceiverCard({ onTap }: { onTap?: () => void }) {
  // Built once and placed in either wrapper, so both forms show the same receiver.
  const body = (
    <>
      <div className={styles.addressLine}>
        <span className={styles.receiveTag}>收</span>
        <span>张三 138****0000</span>
        <RightOutline aria-hidden="true" />
      </div>
      <div className={styles.addressText}>浙江省湖州市安吉县山川乡栖川山谷1号</div>
    </>
  );
  return onTap ? (
    <button
      type="button"
      className={`${styles.addressCard} ${styles.receiverButton}`}
      data-testid="mall-receiver"
      onClick={onTap}
    >
      {body}
    </button>
  ) : (
    <div className={styles.addressCard} data-testid="mall-receiver">
      {body}
    </div>
  );
}

/**
 * The line for viewing the pick-up code is left out unless `code` is passed; the confirm page,
 * where the order is not yet placed, omits it.
 */
export function PickupCard({ code = false }: { code?: boolean }) {
  return (
    <div className={styles.addressCard} data-testid="mall-pickup">
      <div className={styles.addressLine}>
        <span className={styles.pickTag}>取</span>
        <span>栖川山谷游客中心自提点</span>
        <RightOutline aria-hidden="true" />
      </div>
      {code && (
        <div className={styles.pickupCode}>
          <SystemQRcodeOutline aria-hidden="true" /> 查看取货码
        </div>
      )}
    </div>
  );
}
