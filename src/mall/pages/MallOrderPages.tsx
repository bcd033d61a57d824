// The sample order pages: confirm, pay, pay result, the order list and an order's detail. They
// send nothing; their figures are fixed texts.
import {
  ClockCircleOutline,
  PayCircleOutline,
  RightOutline,
  SystemQRcodeOutline,
  CheckCircleFill,
  TruckOutline,
} from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { navigation } from '../../core';
import { BasePage, DemoPriceDetail, HiddenText, IndicatorTabBar, useTabSwipe } from '../../ui';
import { Price, SampleGoodsRow, ShopChip } from '../components/MallPieces';
import {
  MALL_ORDER_TABS,
  orderCardButtons,
  orderDetailStatus,
  type OrderButtons,
  type OrderDetailStatus,
} from '../orders.logic';
import styles from '../mall.module.css';

/**
 * The shop named on the first confirm card, on the list's cards and on the detail. The other two
 * confirm cards pass names of their own.
 */
const SHOP = '栖川户外旗舰店';
/**
 * Keeps the order of MALL_ORDER_TABS, because the list page uses a single number for the
 * highlighted label and for the status lookup.
 */
const MALL_TAB_LABELS = MALL_ORDER_TABS.map((t) => t.label);
/**
 * Each goods row in these pages carries this title, whichever shop heads its card.
 */
const GOODS_TITLE = '儿童手绘—草地上的风公益画展作品';

/**
 * The presence of onTap picks the element. The confirm page passes none and gets a plain box; the
 * detail passes a handler that opens the address list and gets a real button, which the keyboard
 * can reach.
 */
function ReceiverCard({ onTap }: { onTap?: () => void }) {
  // Built once and placed in either wrapper, so the tappable and the plain card can't drift apart.
  // The fragment adds no element of its own between the wrapper and its lines.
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
  // The inline styles undo what a browser gives a button: a border, centred text and a width that
  // shrinks to the content. Without them the tappable card would look different from the plain
  // one. Both forms carry the same test id, so a test finds the card either way.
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

/**
 * The code line is opt-in. The confirm page leaves it out, as there is no placed order to collect
 * yet; the detail passes the status's showPickupCode.
 */
function PickupCard({ code = false }: { code?: boolean }) {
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
 * An empty string means no button: it is falsy, and React renders nothing for it. The wrapper is
 * drawn even when both are empty, so the surrounding layout keeps its element.
 */
function Buttons({ buttons }: { buttons: OrderButtons }) {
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
 * Shared by the bottom bars of the confirm page and the detail. It takes no props, so a change to
 * the figures shows in both.
 */
function Totals() {
  // The discount line borrows the strike class for its look, and the inline textDecoration takes
  // the line through the text away again. Dropping that style could show the discount as crossed
  // out.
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

// ---- confirm ---------------------------------------------------------------------------------

function ConfirmGoodsCard({ shop }: { shop: string }) {
  // One card stands for one shop's share of the order, with a single goods row and its own
  // delivery fee. Unlike the rows of the list and the detail, this row passes no end text, so no
  // x1 count is handed over.
  return (
    <div className={styles.card}>
      <div className={styles.cardHead}>
        <ShopChip name={shop} />
      </div>
      <SampleGoodsRow title={GOODS_TITLE} />
      <div className={styles.feeRow}>
        <span>配送费</span>
        <span>¥1</span>
      </div>
    </div>
  );
}

/** "确认订单": mailed and picked-up goods, the member benefit and the price details. */
export function MallConfirmOrderPage() {
  // Goods are grouped by how they reach the buyer: two shop cards follow the receiver card, and
  // one follows the pickup card. The bottom bar stands outside the scrolling box, with barSpace as
  // the last item inside to leave room for it. Submitting only pushes the pay page; the void marks
  // the result of push as deliberately ignored.
  return (
    <BasePage title="确认订单" ownScrolling background="var(--kit-page)">
      <div className={styles.page} data-testid="mall-confirm">
        <div className={styles.scroll}>
          <div className={styles.heading}>邮寄商品</div>
          <ReceiverCard />
          <ConfirmGoodsCard shop={SHOP} />
          <ConfirmGoodsCard shop="山野露营装备店" />
          <div className={styles.heading}>自提商品</div>
          <PickupCard />
          <ConfirmGoodsCard shop="谷里茶铺" />
          <div className={styles.benefit}>
            <div>本次消费可享会员权益</div>
            <div>
              消费返<em>1.3倍</em>积分
            </div>
          </div>
          <div className={styles.priceDetail}>
            <DemoPriceDetail />
          </div>
          <div className={styles.barSpace} />
        </div>
        <div className={styles.bottomBar}>
          <Totals />
          <span className={styles.barGap} />
          <button
            type="button"
            className={styles.primaryButton}
            onClick={() => void navigation.push('mall_pay_order', { price: '78.4' })}
          >
            提交订单
          </button>
        </div>
      </div>
    </BasePage>
  );
}

// ---- pay and the result ------------------------------------------------------------------------

const PAY_METHODS: { icon: ReactNode; label: ReactNode }[] = [
  {
    icon: <PayCircleOutline />,
    label: (
      <>
        储值支付<span className={styles.payBalance}>（余额¥2000.00）</span>
      </>
    ),
  },
  { icon: <PayCircleOutline />, label: '支付宝支付' },
  { icon: <PayCircleOutline />, label: '微信支付' },
];

/** "支付订单": the sample amount and three ways to pay; "确认" shows the result. */
export function MallPayOrderPage() {
  // The page holds no state: the circles are decoration hidden from screen readers, and 确认 moves
  // on to the result without reading a choice. The rows come from PAY_METHODS, whose labels may be
  // elements and not just strings, which lets the first one style its balance separately. Position
  // is good enough as a key because the list is constant.
  return (
    <BasePage title="支付订单" ownScrolling appBarOverContent titleFollowsScroll background="var(--kit-page)">
      <div className={styles.page} data-testid="mall-pay">
        <div className={styles.scroll}>
          <div className={styles.payHeader}>
            ¥<b>78.2</b>
          </div>
          <div className={styles.payCard}>
            {PAY_METHODS.map((m, i) => (
              <div key={i} className={styles.payRow}>
                {m.icon}
                <span>{m.label}</span>
                <span className={styles.circle} aria-hidden="true" />
              </div>
            ))}
          </div>
        </div>
        <div className={styles.payButtons}>
          <button
            type="button"
            className={styles.primaryButton}
            onClick={() => void navigation.push('mall_pay_success', { price: '78.4' })}
          >
            确认
          </button>
        </div>
      </div>
    </BasePage>
  );
}

/** "支付成功！": the sample order's number, time and way of payment; "返回首页" leaves the mall. */
export function MallPaySuccessPage() {
  // Reached by a push from the pay page, which therefore lies underneath. 返回首页 calls popToRoot and
  // not back, since one step back would bring the buyer to the payment again. The amount, number
  // and times are written into the markup; the component takes no props.
  return (
    <BasePage title="支付订单" ownScrolling appBarOverContent background="var(--kit-page)">
      <div className={styles.page} data-testid="mall-pay-success">
        <div className={styles.scroll}>
          <div className={styles.successHeader}>
            <CheckCircleFill fontSize={40} aria-hidden="true" />
            <div>
              <strong>支付成功！</strong>
              感谢您的购买
            </div>
          </div>
          <div className={styles.payCard}>
            <div className={styles.resultAmount}>
              ¥<b>78.2</b>
            </div>
            <div className={styles.infoRow}>
              <span>订单编号</span>
              <span>
                123123123123
                <button type="button" className={styles.copyChip}>
                  复制
                </button>
              </span>
            </div>
            {[0, 1].map((i) => (
              <div key={i} className={styles.infoRow}>
                <span>创建时间</span>
                <span>2023-06-06 19:56</span>
              </div>
            ))}
            <div className={styles.infoRow}>
              <span>支付方式</span>
              <span>支付宝</span>
            </div>
          </div>
        </div>
        <div className={styles.payButtons}>
          <button type="button" className={styles.primaryButton}>
            订单详情
          </button>
          <button type="button" className={styles.greyButton} onClick={() => navigation.popToRoot()}>
            返回首页
          </button>
        </div>
      </div>
    </BasePage>
  );
}

// ---- the order list ----------------------------------------------------------------------------

const LIST_CARDS = 4;

/**
 * Cards of one tab differ in nothing, as they all get the same index. It reaches two places:
 * orderCardButtons for the buttons at the foot and the route argument for the detail. The 待收货 tag
 * is fixed text and doesn't follow it.
 */
function OrderCard({ index }: { index: number }) {
  // The number is turned into text for the route's arguments, while the detail component takes a
  // number or null, so it has to be parsed again in between.
  const open = () => void navigation.push('mall_card_order_detail', { index: String(index) });
  // The click handler sits on the outer box alone, and a press on the goods button gets there by
  // bubbling. Stopping propagation inside the card would break opening by keyboard, because Enter
  // on that button arrives as the same click. HiddenText gives the button a spoken purpose ahead
  // of its goods.
  return (
    // The whole card opens the order; its goods are the one stop for the keyboard.
    <div className={styles.card} data-testid="mall-order-card" onClick={open}>
      <div className={styles.cardHead}>
        <ShopChip name={SHOP} />
        <span className={styles.headEnd} style={{ fontSize: 14, fontWeight: 600 }}>
          待收货
        </span>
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
      <div className={styles.cardButtons}>
        <Buttons buttons={orderCardButtons(index)} />
      </div>
    </div>
  );
}

/** "我的订单" of the mall: six status tabs of the same four sample cards. */
export function MallOrderListPage() {
  // A position in the tab table, not a status. The two are kept apart so that the status is always
  // looked up through MALL_ORDER_TABS.
  const [tab, setTab] = useState(0);
  // The hook gets the current tab, the number of tabs and the setter; what it returns is spread
  // onto the scroll box, so swipes count on the cards and not on the top bar.
  const swipe = useTabSwipe(tab, MALL_ORDER_TABS.length, setTab);
  // Reads the row without a check, so tab has to be a valid position; past the end this line would
  // throw.
  const index = MALL_ORDER_TABS[tab].status;
  // Keying the scroll box by tab replaces it on each change, which resets its scroll position and
  // remounts the cards. The back arrow is the right arrow turned by 180 degrees, and it needs the
  // aria-label because the button has no text.
  return (
    <BasePage showAppBar={false} ownScrolling background="var(--kit-page)">
      <div className={styles.page} data-testid="mall-order-list">
        <div className={styles.topBar} style={{ color: 'var(--kit-text)' }}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="返回"
            onClick={() => navigation.back()}
          >
            <RightOutline style={{ transform: 'rotate(180deg)' }} />
          </button>
          <label className={styles.searchField} style={{ paddingLeft: 12 }}>
            <input placeholder="输入商品关键词" aria-label="输入商品关键词" />
          </label>
          <span style={{ fontSize: 13 }}>筛选</span>
        </div>
        <div style={{ padding: '20px 0 10px' }}>
          <IndicatorTabBar
            tabs={MALL_TAB_LABELS}
            activeIndex={tab}
            onTap={setTab}
            labelColor="var(--kit-teal-text)"
            unselectedLabelColor="var(--kit-text)"
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
            indicatorColor="var(--kit-teal-text)"
            scrollable
          />
        </div>
        <div className={styles.scroll} key={tab} {...swipe}>
          {Array.from({ length: LIST_CARDS }, (_, i) => (
            <OrderCard key={i} index={index} />
          ))}
        </div>
      </div>
    </BasePage>
  );
}

// ---- the order detail --------------------------------------------------------------------------

const STATUS_ICONS: Record<OrderDetailStatus['icon'], ReactNode> = {
  '': null,
  waitPay: <ClockCircleOutline aria-hidden="true" />,
  waitSend: <TruckOutline aria-hidden="true" />,
  waitReceive: <TruckOutline aria-hidden="true" />,
  waitComment: <CheckCircleFill aria-hidden="true" />,
};

/** "订单详情" of a sample order in the status the index names. */
export function MallOrderDetailPage({ index }: { index: number | null }) {
  // Computed afresh on each render from the index alone, with nothing kept in state. The null case
  // is passed straight on, so orderDetailStatus has to return a complete status for it too.
  const s = orderDetailStatus(index);
  // The status picks between receiver and pickup card, adds 退款 to both goods rows, and decides on
  // the bar. The 150 pixel spacer ends the scrolling content and hangs on the same showBottomBar
  // flag as the bar outside it, so change the two conditions together. The goods, order number and
  // times stay the same for every status.
  return (
    <BasePage title="订单详情" ownScrolling appBarOverContent background="var(--kit-page)">
      <div className={styles.page} data-testid="mall-order-detail">
        <div className={styles.scroll}>
          {/* The band lies behind the first lines; the cards follow the lines, never over them. */}
          <div className={styles.statusBand} aria-hidden="true" />
          <div className={styles.statusHead}>
            <div className={styles.statusTitle} data-testid="mall-order-status">
              {STATUS_ICONS[s.icon]}
              {s.title}
            </div>
            <div className={styles.statusHint} data-testid="mall-order-hint">
              {s.hint}
            </div>
          </div>
          {s.isDelivery ? (
            <ReceiverCard onTap={() => void navigation.push('mall_address_list')} />
          ) : (
            <PickupCard code={s.showPickupCode} />
          )}
          <div className={styles.card}>
            <div className={styles.cardHead}>
              <ShopChip name={SHOP} />
            </div>
            {[0, 1].map((i) => (
              <SampleGoodsRow key={i} title={GOODS_TITLE} end={<span>x1</span>}>
                <div className={styles.smallButtons}>
                  {s.showRefund && (
                    <button type="button" className={styles.rowButton}>
                      退款
                    </button>
                  )}
                  <button type="button" className={styles.rowButtonAccent}>
                    再次购买
                  </button>
                </div>
              </SampleGoodsRow>
            ))}
          </div>
          <div className={styles.card} style={{ paddingBottom: 8 }}>
            <div className={styles.sectionTitle}>订单信息</div>
            <div className={styles.infoRow}>
              <span>订单编号</span>
              <span>
                202306061956001
                <button type="button" className={styles.copyChip}>
                  复制
                </button>
              </span>
            </div>
            {[0, 1].map((i) => (
              <div key={i} className={styles.infoRow}>
                <span>创建时间</span>
                <span>2023-06-06 19:56</span>
              </div>
            ))}
          </div>
          <div className={styles.priceDetail}>
            <DemoPriceDetail />
          </div>
          {s.showBottomBar && <div style={{ height: 150 }} />}
        </div>
        {s.showBottomBar && (
          <div className={styles.bottomBar} data-testid="mall-order-bar">
            <Totals />
            <span className={styles.barGap} />
            <Buttons buttons={s.buttons} />
          </div>
        )}
      </div>
    </BasePage>
  );
}
