// The sample pay result: fixed texts, no order behind it.
import { CheckCircleFill } from 'antd-mobile-icons';
import { navigation } from '../../../core';
import { BasePage } from '../../../ui';
import styles from '../../mall.module.css';

/** "支付成功！": the sample order's number, time and way of payment; "返回首页" leaves the mall. */
export default function MallPaySuccessPage() {
  // The page takes no props and holds no state, so the amount, the order number and the times are
  // the same whichever way the guest came here. The creation time row is drawn twice from a fixed
  // two-element array; its index is a sound key because that list does not change. "返回首页" calls
  // popToRoot and not a single pop, which would only uncover the page below: the mall pages still
  // on the stack have to go in the same step.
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
