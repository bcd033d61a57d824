import { navigation } from '../../../core';
import { DiningOrderView } from '../components/DiningOrderView';
import buttons from '../components/OrderButtons.module.css';

/** A table that eats first: "加菜" goes back to the menu, "去结账" on to the order. */
export default function DiningEatFirstOrderPage() {
  return (
    <DiningOrderView
      eatFirst
      buttons={
        <>
          <button
            type="button"
            className={buttons.outlined}
            // Back past the confirm page to the menu; with nothing under it, only this page closes.
            onClick={() => {
              const names = navigation.stackNames();
              navigation.pop();
              if (names.length > 2) navigation.pop();
            }}
          >
            加菜
          </button>
          <button
            type="button"
            className={buttons.filled}
            onClick={() => void navigation.push('repast_order_detail_Page')}
          >
            去结账
          </button>
        </>
      }
    />
  );
}
