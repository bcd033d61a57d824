// The sample order list: fixed cards, no request.
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigation } from '../../../core';
import { BasePage, HiddenText, IndicatorTabBar, useTabSwipe } from '../../../ui';
import { Price, ShopChip } from '../../components/MallPieces';
import { GOODS_TITLE, SampleGoodsRow, SHOP } from '../../components/SampleGoodsRow';
import { MALL_ORDER_TABS, orderCardButtons } from '../orders.logic';
import { Buttons } from '../components/OrderButtons';
import frame from '../../components/MallPage.module.css';
import buttons from '../../components/MallButtons.module.css';
import cards from '../../components/MallCard.module.css';
import styles from './MallOrderListPage.module.css';

/**
 * Mapped from the tab table in its order, so one tab number picks both the label here and the
 * status in MALL_ORDER_TABS.
 */
const MALL_TAB_LABELS = MALL_ORDER_TABS.map((t) => t.label);

const LIST_CARDS = 4;

/**
 * The index decides the two buttons at the foot and the status the detail opens with. The 待收货 tag,
 * goods and price are fixed and look the same in every tab.
 */
function OrderCard({ index }: { index: number }) {
  // The status is sent as text, the form readStatusIndex parses: tab 待使用 sends "3".
  const open = () => void navigation.push('mall_card_order_detail', { index: String(index) });
  // The goods button has no handler of its own; its click bubbles up to the card. Giving it one
  // that calls open as well would push the detail twice.
  return (
    // The whole card opens the order; its goods are the one stop for the keyboard.
    <div className={cards.card} data-testid="mall-order-card" onClick={open}>
      <div className={cards.cardHead}>
        <ShopChip name={SHOP} />
        <span className={`${cards.headEnd} ${styles.status}`}>待收货</span>
      </div>
      <button type="button" className={styles.cardBody}>
        <HiddenText>查看订单详情</HiddenText>
        {[0, 1].map((i) => (
          <SampleGoodsRow key={i} title={GOODS_TITLE} end={<span>x1</span>} />
        ))}
        <span className={styles.orderSummary}>
          <span>更多</span>
          <span>
            需付款 <Price text="290" />
          </span>
        </span>
      </button>
      <div className={`${buttons.smallButtons} ${styles.cardButtons}`}>
        <Buttons buttons={orderCardButtons(index)} />
      </div>
    </div>
  );
}

/** "我的订单" of the mall: six status tabs of the same four sample cards. */
export default function MallOrderListPage() {
  // Holds a position in MALL_ORDER_TABS, starting at 全部. The tab bar and the swipe both change it
  // through setTab.
  const [tab, setTab] = useState(0);
  const swipe = useTabSwipe(tab, MALL_ORDER_TABS.length, setTab);
  // The position must stay within the table; beyond its end the lookup is undefined and reading
  // status throws.
  const index = MALL_ORDER_TABS[tab].status;
  // The key on the scroll box makes React rebuild it whenever the tab changes, so a new tab starts
  // at the top instead of keeping the old scroll position.
  return (
    <BasePage showAppBar={false} ownScrolling background="var(--grey-37)">
      <div className={frame.page} data-testid="mall-order-list">
        <div className={styles.topBar}>
          <button
            type="button"
            className={buttons.iconButton}
            aria-label="返回"
            onClick={() => navigation.back()}
          >
            <RightOutline className={styles.backIcon} />
          </button>
          <label className={styles.searchField}>
            <input placeholder="输入商品关键词" aria-label="输入商品关键词" />
          </label>
          <span className={styles.filter}>筛选</span>
        </div>
        <div className={styles.tabs}>
          <IndicatorTabBar
            tabs={MALL_TAB_LABELS}
            value={tab}
            onChange={setTab}
            labelColor="var(--teal-759)"
            unselectedLabelColor="var(--grey-800)"
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
            indicatorColor="var(--teal-759)"
            scrollable
          />
        </div>
        <div className={frame.scroll} key={tab} {...swipe}>
          {Array.from({ length: LIST_CARDS }, (_, i) => (
            <OrderCard key={i} index={index} />
          ))}
        </div>
      </div>
    </BasePage>
  );
}
