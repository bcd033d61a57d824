// The cart's sample invalid goods: fixed content.
import { BasePage } from '../../../ui';
import { SelectCircle } from '../../components/MallPieces';
import { SHOPS, ShopCard } from '../components/ShopCard';
import frame from '../../components/MallPage.module.css';
import buttons from '../../components/MallButtons.module.css';

/** "失效商品": three shop cards of two invalid goods each. */
export default function MallInvalidGoodsPage() {
  // Reuses the cart's shop list, but marks each card invalid and passes no `expand`, so this page
  // does not offer to open itself again. The index is the key because two of the shop names are
  // equal. The number in the bottom button is literal text and does not follow the list.
  return (
    <BasePage title="失效商品" ownScrolling background="var(--grey-37)">
      <div className={frame.page} data-testid="mall-invalid-goods">
        <div className={frame.scroll}>
          {SHOPS.map((name, i) => (
            <ShopCard key={i} name={name} invalid />
          ))}
          <div className={frame.barSpace} />
        </div>
        <div className={frame.bottomBar}>
          <SelectCircle />
          <span>全选</span>
          <span className={frame.barGap} />
          <button type="button" className={buttons.primaryButton}>
            清空失效商品(2)
          </button>
        </div>
      </div>
    </BasePage>
  );
}
