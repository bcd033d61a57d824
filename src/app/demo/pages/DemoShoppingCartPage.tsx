/*
 * Lists rows that can be tapped into a cart and animates each addition. A tap measures the row's
 * picture and the cart icon, flies a temporary element from one to the other, and only then raises
 * the count and bumps the badge. The flying element is created outside React with the Web
 * Animations API, so this code also has to remove it. Clearing resets the count and reuses the
 * same bump.
 */
import { Badge } from 'antd-mobile';
import { DeleteOutline, ShopbagOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { BasePage } from '../../../ui';
import gege from '../../assets/demo/gege.svg';
import styles from './DemoShoppingCartPage.module.css';

const ROWS = Array.from({ length: 15 }, (_, i) => i);

function centre(el: Element): { x: number; y: number } {
  // The box is measured relative to the viewport, so scrolling the list is already accounted for
  // when the flight starts.
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/** A copy of the picture flies into the cart; the badge counts the rows added. */
export default function DemoShoppingCartPage() {
  const [count, setCount] = useState(0);
  const cartRef = useRef<HTMLSpanElement>(null);
  const badgeRef = useRef<HTMLDivElement>(null);

  // Gives undefined when the badge is not mounted, which the callers can await just as well as the
  // animation's promise.
  const bumpBadge = () =>
    badgeRef.current?.animate(
      [{ transform: 'scale(1)' }, { transform: 'scale(1.4)' }, { transform: 'scale(1)' }],
      { duration: 300 },
    ).finished;

  const addToCart = async (picture: HTMLElement) => {
    const cart = cartRef.current;
    // With no cart element to fly to, the flight is skipped and the row is still counted.
    if (cart) {
      const from = centre(picture);
      const to = centre(cart);
      const dot = document.createElement('div');
      dot.className = styles.flying;
      dot.style.left = `${from.x - 5}px`;
      dot.style.top = `${from.y - 5}px`;
      // The element goes on the body, outside the scrolling list, so the list's own overflow
      // cannot cut the flight off.
      document.body.appendChild(dot);
      // The offsets are relative to the start. From (100, 400) to (300, 100) they are 200 and
      // -300, so the keyframe at a third of the time sits at (60, -170): 30% of the way, lifted by
      // a further 80 to bend the path.
      const dx = to.x - from.x;
      const dy = to.y - from.y;
      try {
        await dot.animate(
          [
            { transform: 'translate(0, 0) rotate(0deg)' },
            { transform: `translate(${dx * 0.3}px, ${dy * 0.3 - 80}px) rotate(180deg)`, offset: 0.33 },
            { transform: `translate(${dx}px, ${dy}px) rotate(360deg)` },
          ],
          { duration: 1500, easing: 'cubic-bezier(0.42, 0, 1, 1)' },
        ).finished;
      } finally {
        // The finished promise rejects if the animation is cancelled, and finally takes the
        // element off the body in that case too.
        dot.remove();
      }
    }
    // The updater form matters because several flights can overlap; each one adds its own row on
    // landing instead of writing back the count seen at its tap.
    setCount((c) => c + 1);
    await bumpBadge();
  };

  const clear = async () => {
    setCount(0);
    await bumpBadge();
  };

  return (
    <BasePage title="" background="var(--grey-0)" ownScrolling showAppBar={false}>
      <div className={styles.cartBar}>
        <span className={styles.cartTitle}>购物车</span>
        <button
          type="button"
          aria-label="清空"
          className={styles.cartIconButton}
          onClick={() => void clear()}
        >
          <DeleteOutline />
        </button>
        <span className={styles.gap} />
        <div ref={badgeRef} data-testid="cart-badge">
          <Badge content={String(count)} className={styles.badge}>
            <span ref={cartRef} className={styles.cartIconButton}>
              <ShopbagOutline />
            </span>
          </Badge>
        </div>
        <span className={styles.gap} />
      </div>
      <div className={styles.cartList}>
        {ROWS.map((i) => (
          <div
            key={i}
            role="button"
            className={styles.cartRow}
            onClick={(e) => void addToCart(e.currentTarget.querySelector('img')!)}
          >
            <img src={gege} width={60} height={60} alt="" className={styles.picture} />
            <span className={styles.cartRowTitle}>{`卖鸽鸽  第${i}只`}</span>
          </div>
        ))}
      </div>
    </BasePage>
  );
}
