// The pieces the mall's order pages share.
import { RightOutline, SystemQRcodeOutline } from 'antd-mobile-icons';
import { Price } from './MallPieces';
import { type OrderButtons } from '../orders.logic';
import styles from '../mall.module.css';

/**
 * The same text as SHOP in SampleGoodsRow.tsx, but a separate constant: a change here does not
 * reach the pages that import that one.
 */
export const SHOP = '栖川户外旗舰店';
export const GOODS_TITLE = '儿童手绘—草地上的风公益画展作品';

/**
 * DeliveryCards.tsx exports a card of the same name with its own stylesheet, so the import path
 * decides which one a page draws.
 */
export function ReceiverCard({ onTap }: { onTap?: () => void }) {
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
  // The inline style makes the button look like the div below: it fills the line, has no border
  // and aligns its text left, where a browser's own button would shrink to its content and centre
  // it.
  return onTap ? (
    <button
      type="button"
      className={styles.addressCard}
      style={{ display: 'block', width: 'calc(100% - 24px)', border: 0, textAlign: 'left' }}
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

/**
 * Each label is also the switch for its button: an absent or empty one draws nothing, and with
 * neither the wrapper stays as an empty div. The secondary button comes first, so the primary one
 * stands last.
 */
export function Buttons({ buttons }: { buttons: OrderButtons }) {
  return (
    <div className={styles.smallButtons}>
      {buttons.secondary && (
        <button type="button" className={styles.outlineButton}>
          {buttons.secondary}
        </button>
      )}
      {buttons.primary && (
        <button type="button" className={styles.primaryButton}>
          {buttons.primary}
        </button>
      )}
    </div>
  );
}

/**
 * The discount line borrows the `strike` class for its look and turns the text decoration off
 * inline, so the amount is not crossed out.
 */
export function Totals() {
  return (
    <div>
      合计:
      <Price text="290" />
      <div className={styles.strike} style={{ textDecoration: 'none' }}>
        优惠:-¥290
      </div>
    </div>
  );
}
