// The sample pay result: fixed texts, no order behind it.
import { CheckCircleFill } from 'antd-mobile-icons';
import { navigation } from '../../../core';
import { BasePage } from '../../../ui';
import frame from '../../components/MallPage.module.css';
import buttons from '../../components/MallButtons.module.css';
import pay from './PayPages.module.css';
import styles from './MallPaySuccessPage.module.css';

/** "支付成功！": the sample order's number, time and way of payment; "返回首页" leaves the mall. */
export default function MallPaySuccessPage() {
  // The page takes no props, so whatever arguments the route was pushed with have no effect on
  // what is drawn. The amount is written out here and again on the pay page; the two texts share
  // no constant, so a change to one has to be repeated in the other. The check mark is hidden from
  // screen readers because the words beside it already say the same. The pay page opens this one
  // with a push, so the way home is popToRoot: a single step back would lead to the payment
  // choices again.
  return (
    <BasePage title="支付订单" ownScrolling appBarOverContent background="var(--grey-37)">
      <div className={frame.page} data-testid="mall-pay-success">
        <div className={frame.scroll}>
          <div className={pay.successHeader}>
            <CheckCircleFill fontSize={40} aria-hidden="true" />
            <div>
              <strong>支付成功！</strong>
              感谢您的购买
            </div>
          </div>
          <div className={pay.payCard}>
            <div className={styles.resultAmount}>
              ¥<b>78.2</b>
            </div>
            <div className={frame.infoRow}>
              <span>订单编号</span>
              <span>
                123123123123
                <button type="button" className={frame.copyChip}>
                  复制
                </button>
              </span>
            </div>
            {[0, 1].map((i) => (
              <div key={i} className={frame.infoRow}>
                <span>创建时间</span>
                <span>2023-06-06 19:56</span>
              </div>
            ))}
            <div className={frame.infoRow}>
              <span>支付方式</span>
              <span>支付宝</span>
            </div>
          </div>
        </div>
        <div className={pay.payButtons}>
          <button type="button" className={buttons.primaryButton}>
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
