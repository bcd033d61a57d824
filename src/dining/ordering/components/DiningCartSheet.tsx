/*
 * Shows a titled dialog panel inside a fading overlay; visibility and both callbacks come from the
 * caller, so the sheet holds no state of its own. The steppers in its rows report to an empty
 * function, which keeps them out of the cart count on the ordering page.
 */
import { FadingOverlay } from '../../../ui';
import { SampleDishRow } from '../../components/SampleDish';
import bits from '../../components/DiningBits.module.css';
import sheet from './SheetParts.module.css';
import styles from './DiningCartSheet.module.css';

/**
 * Row numbers 0 to 9, built once at load because they serve just as React keys.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => i);

/** "购物车" over the menu, above the cart bar; its rows are samples with their own steppers. */
export function DiningCartSheet({ shown, onDim, onGone }: { shown: boolean; onDim(): void; onGone(): void }) {
  return (
    <FadingOverlay
      shown={shown}
      onDim={onDim}
      onGone={onGone}
      dimLabel="关闭购物车"
      uncovered={68}
      data-testid="cart-sheet"
    >
      <div className={styles.cartPanel} role="dialog" aria-label="购物车">
        <div className={sheet.sheetHead}>购物车</div>
        <div className={styles.cartLine}>
          已选菜品：<span className={bits.hint}>(用餐人数成人*2儿童*1)</span>
        </div>
        <div className={styles.cartRows}>
          {ROWS.map((i) => (
            <SampleDishRow key={i} onCount={() => {}} />
          ))}
        </div>
      </div>
    </FadingOverlay>
  );
}
