// The sample confirm order: it sends nothing; its figures are fixed texts.
import { navigation } from '../../../core';
import { BasePage, DemoPriceDetail } from '../../../ui';
import { PickupCard, ReceiverCard } from '../../components/DeliveryCards';
import { ShopChip } from '../../components/MallPieces';
import { Totals } from '../../components/OrderTotals';
import { GOODS_TITLE, SampleGoodsRow, SHOP } from '../../components/SampleGoodsRow';
import frame from '../../components/MallPage.module.css';
import buttons from '../../components/MallButtons.module.css';
import cards from '../../components/MallCard.module.css';
import styles from './MallConfirmOrderPage.module.css';

/**
 * Only the shop differs from card to card. The goods row is given neither `end` nor `cartPrices`,
 * so it falls back to its own stepper and leaves out the selection circle, the "起" and the member
 * line.
 */
function ConfirmGoodsCard({ shop }: { shop: string }) {
  // The delivery fee is literal text inside the card, so it is shown once for each shop and not
  // once for the whole order.
  return (
    <div className={cards.card}>
      <div className={cards.cardHead}>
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
export default function MallConfirmOrderPage() {
  // The receiver card gets no `onTap` and is drawn as a plain div; the pick-up card gets no `code`
  // and shows the place alone. The steppers keep their numbers to themselves: neither the totals
  // nor the price passed on follows them. That price travels to the pay page as a string argument
  // of the route, so what is shown there has to come from the argument and not from this page's
  // state.
  return (
    <BasePage title="确认订单" ownScrolling background="var(--grey-37)">
      <div className={frame.page} data-testid="mall-confirm">
        <div className={frame.scroll}>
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
          <div className={frame.priceDetail}>
            <DemoPriceDetail />
          </div>
          <div className={frame.barSpace} />
        </div>
        <div className={frame.bottomBar}>
          <Totals />
          <span className={frame.barGap} />
          <button
            type="button"
            className={buttons.primaryButton}
            onClick={() => void navigation.push('mall_pay_order', { price: '78.4' })}
          >
            提交订单
          </button>
        </div>
      </div>
    </BasePage>
  );
}
