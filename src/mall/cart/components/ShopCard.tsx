// A shop's card of the sample cart and of its invalid goods.
import { DownOutline } from 'antd-mobile-icons';
import { SelectCircle, ShopChip } from '../../components/MallPieces';
import { SampleGoodsRow } from '../../components/SampleGoodsRow';
import cards from '../../components/MallCard.module.css';
import styles from './ShopCard.module.css';

/**
 * Two of the names are equal, so the pages that map over this list key the cards by index. The
 * position matters too: the cart treats index 2 as the shop of invalid goods.
 */
export const SHOPS = ['栖川户外旗舰店', '山野露营装备店', '山野露营装备店'];

/**
 * Whether the expand button is drawn depends on `expand` alone, not on `invalid`: the invalid
 * goods page passes `invalid` without a callback and gets no button.
 */
export function ShopCard({ name, invalid, expand }: { name: string; invalid: boolean; expand?: () => void }) {
  return (
    <div className={cards.card} data-testid="mall-shop-card">
      <div className={cards.cardHead}>
        <SelectCircle />
        <ShopChip name={name} />
        {invalid && <span className={cards.headEnd}>清空失效商品</span>}
      </div>
      <SampleGoodsRow title={name} invalid={invalid} cartPrices />
      <SampleGoodsRow title={name} invalid={invalid} cartPrices />
      {expand && (
        <button type="button" className={styles.expand} onClick={expand}>
          展开 <DownOutline aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
