/*
 * Draws the two sheets that a product page can open: the choice of specs and the sample package.
 * Neither sheet keeps the choices itself: the page passes in what is open and chosen, every chip
 * tap goes back through a callback as an index, and the new props mark the chip. The SKU sheet
 * first decides whether the choices can be shown at all, then builds the spec cards and the
 * delivery card from the same chip row.
 */
import type { ReactNode } from 'react';
import type { SpecGroups } from '../../../core';
import { QuantityStepper } from '../../../ui';
import { SheetFrame } from '../../../ui/deduction';
import { DELIVERY_CHOICES, isSpecChosen, SAMPLE_PRODUCT_PRICE } from '../../mall.logic';
import { SamplePicture } from '../../components/MallPieces';
import buttons from '../../components/MallButtons.module.css';
import pieces from '../../components/MallPieces.module.css';
import styles from './MallSkuSheet.module.css';

/**
 * One group index ties the parts together: names[g], values[g] and the choice for g all speak of
 * the same group, so none of them may be reordered alone.
 */
export interface MallSkuSheetProps {
  open: boolean;
  /** Collected once per SKU answer. */
  groups: SpecGroups;
  /** The chosen value of each group, kept by the page. */
  choices: readonly number[];
  /**
   * An index into DELIVERY_CHOICES, not an id or a label.
   */
  delivery: number;
  /**
   * Both arguments count from zero: a tap on the first value of the second group arrives as
   * onChoose(1, 0).
   */
  onChoose(group: number, value: number): void;
  onDelivery(choice: number): void;
  onConfirm(): void;
  onClose(): void;
  /** Drawn in place of the choices and "确认" while the SKUs are not read (loading, or failed with 重试). */
  pending?: ReactNode;
}

/**
 * The caller passes a test instead of a chosen index, since spec groups and delivery decide
 * differently what is marked. The key joins value and position, so a value that occurs twice, at 0
 * and 2, still gets two distinct keys.
 */
function Chips({
  values,
  chosen,
  onTap,
}: {
  values: readonly string[];
  chosen: (i: number) => boolean;
  onTap: (i: number) => void;
}) {
  return (
    <div className={styles.specChips}>
      {values.map((v, i) => (
        <button
          key={`${v}-${i}`}
          type="button"
          className={styles.specChip}
          aria-pressed={chosen(i)}
          onClick={() => onTap(i)}
        >
          {v}
        </button>
      ))}
    </div>
  );
}

/** The SKU sheet: a card per SKU group, the delivery choice and the quantity, then "确认". */
export function MallSkuSheet(p: MallSkuSheetProps) {
  // The pending content takes the place of the body and removes the footer too, so nothing can be
  // confirmed before the SKUs are there. Pass an element or leave it undefined: the footer tests
  // for truthiness but the body only for null or undefined, so false would give a button under an
  // empty sheet.
  return (
    <SheetFrame
      open={p.open}
      title="选择规格"
      onClose={p.onClose}
      testId="mall-sku-sheet"
      className={styles.sheet}
      footer={
        p.pending ? undefined : (
          <button
            type="button"
            className={`${buttons.primaryButton} ${styles.sheetButton}`}
            onClick={p.onConfirm}
          >
            确认
          </button>
        )
      }
    >
      {p.pending ?? <SkuChoices {...p} />}
    </SheetFrame>
  );
}

/**
 * Each card closes over its group index g, so a chip only has to report its own position v. A name
 * without a list of values still gets its titled card, just with no chips; with no groups at all,
 * the delivery and quantity cards remain.
 */
function SkuChoices(p: MallSkuSheetProps) {
  return (
    <>
      <div className={styles.skuHead}>
        <SamplePicture className={styles.skuPicture} />
        <div className={styles.sheetPrice}>
          ¥<b>{SAMPLE_PRODUCT_PRICE}</b> <s className={pieces.strike}>¥{SAMPLE_PRODUCT_PRICE}</s>
        </div>
      </div>
      {p.groups.names.map((name, g) => (
        <div key={`${name}-${g}`} className={styles.sheetCard} data-testid="mall-sku-group">
          <div className={styles.sheetCardTitle}>{name}</div>
          <Chips
            values={p.groups.values[g] ?? []}
            chosen={(v) => isSpecChosen(p.choices, g, v)}
            onTap={(v) => p.onChoose(g, v)}
          />
        </div>
      ))}
      <div className={styles.sheetCard}>
        <div className={styles.sheetCardTitle}>配送方式</div>
        <Chips values={DELIVERY_CHOICES} chosen={(i) => i === p.delivery} onTap={p.onDelivery} />
      </div>
      <div className={styles.quantityCard}>
        <span className={styles.sheetCardTitle}>数量</span>
        <QuantityStepper />
      </div>
    </>
  );
}

/**
 * Sets only how often the same sample row is repeated. The totals below the rows are fixed texts
 * and do not follow this number.
 */
const PACKAGE_ROWS = 4;

/** The sample package sheet: its goods and the package price; "立即购买" only closes it. */
export function MallPackageSheet({ open, onClose }: { open: boolean; onClose(): void }) {
  return (
    <SheetFrame
      open={open}
      title="露营双人套餐"
      onClose={onClose}
      testId="mall-package-sheet"
      className={styles.sheet}
      footer={
        <button type="button" className={`${buttons.primaryButton} ${styles.sheetButton}`} onClick={onClose}>
          立即购买
        </button>
      }
    >
      <div className={styles.sheetCard}>
        <div className={styles.sheetCardTitle}>套餐详情</div>
        {Array.from({ length: PACKAGE_ROWS }, (_, i) => (
          <div key={i} className={styles.packageRow}>
            <SamplePicture className={styles.packagePicture} />
            <div>
              <div>速开帐篷</div>
              <div className={styles.detailDesc}>绿色，双人</div>
            </div>
            <div>
              <div>x1</div>
              <div className={pieces.price}>¥528</div>
            </div>
          </div>
        ))}
        <div className={styles.packagePrice}>
          <s className={pieces.strike}>¥1183</s>
          <div>
            套餐价：
            <span className={pieces.price}>
              ¥<b>698</b>
            </span>
          </div>
        </div>
      </div>
    </SheetFrame>
  );
}
