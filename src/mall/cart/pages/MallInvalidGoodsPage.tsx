// The cart's sample invalid goods: fixed content.
import { BasePage } from '../../../ui';
import { SelectCircle } from '../../components/MallPieces';
import styles from '../../mall.module.css';
import { SHOPS, ShopCard } from '../components/ShopCard';

/** "失效商品": three shop cards of two invalid goods each. */
export default function MallInvalidGoodsPage() {
  return (
    <BasePage title="失效商品" ownScrolling background="var(--kit-page)">
      <div className={styles.page} data-testid="mall-invalid-goods">
        <div className={styles.scroll}>
          {SHOPS.map((name, i) => (
            <ShopCard key={i} name={name} invalid />
          ))}
          <div className={styles.barSpace} />
        </div>
        <div className={styles.bottomBar}>
          <SelectCircle />
          <span>全选</span>
          <span className={styles.barGap} />
          <button type="button" className={styles.primaryButton}>
            清空失效商品(2)
          </button>
        </div>
      </div>
    </BasePage>
  );
}
