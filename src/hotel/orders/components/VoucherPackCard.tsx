/*
 * Holds the two upper parts of a voucher order page: the status band with its purchase card, and
 * the card of the pack that was bought. Both only lay out what they are given, turning missing
 * names and descriptions into empty text, and neither loads nor computes anything.
 */
import type { ReactNode } from 'react';
import { PackGroupRows } from '../../../ui';
import { NetPicture } from '../../search/components/NetPicture';
import orderProduct from './OrderProduct.module.css';
import orderCard from './OrderCard.module.css';
import orderHeader from './OrderHeader.module.css';
import styles from './VoucherPackCard.module.css';

/**
 * Every member may be absent or null, so different order models fit by shape without being
 * converted first.
 */
export interface VoucherPackView {
  packPic?: string | null;
  packName?: string | null;
  packDesc?: string | null;
  labelNameList?: string[] | null;
  packGroupListVoList?: { type?: string | null; desc?: string | null }[] | null;
}

/** The set-meal pack of a voucher order: picture, name, labels and one line per pack group. */
export function VoucherPackCard({ pack }: { pack: VoucherPackView | null }) {
  // A null pack still draws the card, with empty texts, no labels and an empty group list, so the
  // page keeps its layout.
  return (
    <div className={orderCard.card} data-testid="voucher-pack">
      <div className={`${styles.product} ${orderProduct.product} ${styles.flat}`}>
        <NetPicture path={pack?.packPic} className={orderProduct.thumb} />
        <div className={orderProduct.grow}>
          <div className={orderProduct.lines2}>{pack?.packName ?? ''}</div>
          <div className={orderCard.weak}>{pack?.packDesc ?? ''}</div>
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
  /**
   * Ready-made text, shown without a fallback or unit; the caller words it, including for an order
   * without a quantity.
   */
  quantity: string;
  /**
   * Placed inside the purchase card, under the quantity row, so a page can add its own rows there.
   */
  children?: ReactNode;
}) {
  return (
    <>
      <div className={styles.band}>
        <div className={orderHeader.bandTitle}>
          {props.icon}
          <span data-testid="voucher-status">{props.title}</span>
        </div>
        <div className={orderHeader.bandHint}>{props.hint}</div>
      </div>
      <div className={`${orderCard.card} ${orderHeader.billTop}`}>
        <div className={orderHeader.summaryName}>{props.name ?? ''}</div>
        <div className={orderCard.weak}>{props.desc ?? ''}</div>
        <div className={orderCard.divider} />
        <div className={orderCard.row}>
          <span className={orderCard.label}>购买数量</span>
          <span data-testid="voucher-quantity">{props.quantity}</span>
        </div>
        {props.children}
      </div>
    </>
  );
}
