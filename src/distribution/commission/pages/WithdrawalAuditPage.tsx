/*
 * Draws the state of a single withdrawal or conversion from the JSON text in its argument, without
 * any request. The text is decoded on each render and, if it yields no record, a notice takes the
 * place of the details. The step band and the detail rows are both worked out from that record, so
 * they show the state it had when the list was loaded.
 */
import { CheckCircleOutline, ClockCircleOutline } from 'antd-mobile-icons';
import { formatYuan } from '../../../core';
import { BasePage, EmptyView } from '../../../ui';
import { auditRows, auditStep } from '../../distribution.logic';
import { WithdrawalRecord } from '../../models';
import promoterCards from '../../PromoterCards.module.css';
import withdrawalSheet from './WithdrawalSheet.module.css';
import styles from './WithdrawalAuditPage.module.css';

/** Where one application stands, drawn from the record the commission page handed over. */
export default function WithdrawalAuditPage({ modelStr }: { modelStr: string }) {
  // Text that holds no record, such as "[1]", decodes to null and ends in the notice below.
  const record = WithdrawalRecord.decode(modelStr);
  if (!record)
    return (
      <BasePage title="提现审核" background="var(--grey-37)">
        <EmptyView text="记录信息有误，请返回重试" />
      </BasePage>
    );
  // Type 1 is a conversion; any other value, null included, is worded as a withdrawal.
  const conversion = record.withdrawType === 1;
  // Audit status and payment together choose the step: 2 and 2 give 已打款. Without a matching step
  // the band stays empty while the amount and rows are still drawn.
  const step = auditStep(record.auditStatus, record.payment);
  // `withdrawAmount` is in fen and goes through formatYuan, with null drawn as zero.
  return (
    <BasePage title={conversion ? '玄穹通宝审核' : '提现审核'} background="var(--grey-37)">
      <div className={withdrawalSheet.band} data-testid="audit-step">
        {step && (
          <div className={styles.step}>
            {step.picture === 'distribution_audit_end' ? (
              <CheckCircleOutline fontSize={48} aria-hidden />
            ) : (
              <ClockCircleOutline fontSize={48} aria-hidden />
            )}
            <div>
              <div className={styles.stepTitle}>{step.title}</div>
              <div>{step.note}</div>
            </div>
          </div>
        )}
      </div>
      <div className={withdrawalSheet.sheet}>
        <div className={styles.auditAmount}>¥{formatYuan(record.withdrawAmount ?? 0)}</div>
        <div className={`${styles.label} ${promoterCards.label} ${styles.amountLabel}`}>
          {conversion ? '转换金额' : '提现金额'}
        </div>
        <div className={styles.dashed} />
        {auditRows(record).map((row) => (
          <div key={row.label} className={withdrawalSheet.lineRow}>
            <span>{row.label}</span>
            <span>{row.value}</span>
          </div>
        ))}
      </div>
    </BasePage>
  );
}
