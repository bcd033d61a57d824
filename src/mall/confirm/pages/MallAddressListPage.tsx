// The mall's sample delivery addresses.
import { EditSOutline } from 'antd-mobile-icons';
import { navigation } from '../../../core';
import { BasePage } from '../../../ui';
import frame from '../../components/MallPage.module.css';
import pieces from '../../components/MallPieces.module.css';
import delivery from '../../components/DeliveryCards.module.css';
import styles from './MallAddressListPage.module.css';

/** "选择收货地址": two sample addresses; "管理" opens the member's own address list. */
export default function MallAddressListPage() {
  // "管理" pushes the member's address list on top, so going back returns to this page. Both cards
  // come from one template mapped over a fixed array, and an edit to it changes the two alike.
  // Card, line and text classes come from the stylesheet of DeliveryCards, which the confirm
  // page's receiver card also uses: a change there shows in both places. The circle is a bare span
  // with the shared class, hidden from screen readers because it carries no state.
  return (
    <BasePage
      title="选择收货地址"
      ownScrolling
      background="var(--grey-37)"
      action={{ text: '管理', onTap: () => void navigation.push('mine_address_list') }}
    >
      <div className={frame.page} data-testid="mall-addresses">
        <div className={frame.scroll}>
          {[0, 1].map((i) => (
            <div key={i} className={delivery.addressCard} data-testid="mall-address">
              <div className={delivery.addressLine}>
                <span className={pieces.circle} aria-hidden="true" />
                <span>张三</span>
                <span>138****0000</span>
                <span className={styles.defaultTag}>默认</span>
              </div>
              <div className={`${delivery.addressText} ${styles.addressText}`}>
                浙江省湖州市安吉县山川乡栖川山谷1号
                <EditSOutline className={styles.edit} aria-hidden="true" />
              </div>
            </div>
          ))}
        </div>
        <button type="button" className={styles.addAddress}>
          添加地址
        </button>
      </div>
    </BasePage>
  );
}
