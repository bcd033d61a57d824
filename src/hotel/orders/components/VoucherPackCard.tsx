import type { ReactNode } from 'react';
import { PackGroupRows } from '../../../ui';
import { NetPicture } from '../../search/components/NetPicture';
import styles from './VoucherPackCard.module.css';

export interface VoucherPackView {
  packPic?: string | null;
  packName?: string | null;
  packDesc?: string | null;
  labelNameList?: string[] | null;
  packGroupListVoList?: { type?: string | null; desc?: string | null }[] | null;
}

/** The set-meal pack of a voucher order: picture, name, labels and one line per pack group. */
export function VoucherPackCard({ pack }: { pack: VoucherPackView | null }) {
  return (
    <div className={styles.card} data-testid="voucher-pack">
      <div className={`${styles.product} ${styles.flat}`}>
        <NetPicture path={pack?.packPic} className={styles.thumb} />
        <div className={styles.grow}>
          <div className={styles.lines2}>{pack?.packName ?? ''}</div>
          <div className={styles.weak}>{pack?.packDesc ?? ''}</div>
          <div className={styles.labels}>
            {(pack?.labelNameList ?? []).map((l, i) => (
              <span className={styles.label2} key={i}>
                {l}
              </span>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.groupPanel}>
        <PackGroupRows groups={pack?.packGroupListVoList ?? []} />
      </div>
    </div>
  );
}

/** The teal status band and the voucher card under it: name, description and "购买数量". */
export function VoucherHead(props: {
  icon: ReactNode;
  title: string;
  hint: string;
  name: string | null;
  desc: string | null;
  quantity: string;
  children?: ReactNode;
}) {
  return (
    <>
      <div className={styles.band}>
        <div className={styles.bandTitle}>
          {props.icon}
          <span data-testid="voucher-status">{props.title}</span>
        </div>
        <div className={styles.bandHint}>{props.hint}</div>
      </div>
      <div className={`${styles.card} ${styles.billTop}`}>
        <div className={styles.summaryName}>{props.name ?? ''}</div>
        <div className={styles.weak}>{props.desc ?? ''}</div>
        <div className={styles.divider} />
        <div className={styles.row}>
          <span className={styles.label}>购买数量</span>
          <span data-testid="voucher-quantity">{props.quantity}</span>
        </div>
        {props.children}
      </div>
    </>
  );
}
