import { memo, useState } from 'react';
import { QuantityStepper, showErrorToast } from '../../../ui';
import { SheetFrame } from '../../../ui/deduction';
import type { VerifyProduct } from '../api';
import type { PartnerOrderItemGroup } from '../models';
import {
  freshPackCounts,
  NOTHING_CHOSEN,
  packChoices,
  packEntryCap,
  packProducts,
  setPackChoice,
} from '../packSelection.logic';
import { ProductCard } from './ItemSections';
import sheetFoot from './SheetFoot.module.css';
import styles from './PackVerifySheet.module.css';

export interface PackVerifySheetProps {
  /** The group whose "选择" opened the sheet; null while closed. */
  group: PartnerOrderItemGroup | null;
  busy: boolean;
  onClose(): void;
  /** Sends the chosen products; the page closes the sheet on success. */
  onConfirm(products: VerifyProduct[]): void;
}

// Its counts live here, so a step redraws the sheet alone; every opening starts from zeros.
function PackChoices({
  group,
  busy,
  onClose,
  onConfirm,
}: PackVerifySheetProps & { group: PartnerOrderItemGroup }) {
  const [counts, setCounts] = useState(() => freshPackCounts(group));
  const confirm = () => {
    const products = packProducts(group, counts);
    if (products.length === 0) showErrorToast(NOTHING_CHOSEN);
    else onConfirm(products);
  };
  return (
    <SheetFrame
      open
      title="一价全包"
      onClose={onClose}
      testId="pack-verify-sheet"
      className={styles.packSheet}
      footer={
        <div className={sheetFoot.foot}>
          <button type="button" className={sheetFoot.confirm} disabled={busy} onClick={confirm}>
            确认
          </button>
        </div>
      }
    >
      <div className={styles.groupTitle}>{group.title ?? ''}</div>
      {packChoices(group).map((c, i) => (
        <div key={i} className={styles.choice} data-testid="pack-choice">
          <ProductCard
            item={c}
            end={
              c.isAvailable === 1 ? (
                <QuantityStepper
                  value={counts[i] ?? 0}
                  min={0}
                  cap={packEntryCap(group, counts, i)}
                  foldAtZero={false}
                  onChange={(n) => setCounts((cs) => setPackChoice(group, cs, i, n))}
                />
              ) : null
            }
          />
          {c.isAvailable === 2 && <div className={styles.unavailable}>当前商家不可用</div>}
        </div>
      ))}
    </SheetFrame>
  );
}

/** "一价全包": how many of each product of a group to verify now, within the group's maximum. */
export const PackVerifySheet = memo(function PackVerifySheet(props: PackVerifySheetProps) {
  return props.group ? <PackChoices {...props} group={props.group} /> : null;
});
