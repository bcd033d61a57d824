/*
 * Draws the packs a guest can add, as cards with a plus and minus stepper. The parent holds the
 * counts: a tap hands the whole pack to onAdd or onRemove, and the new figure comes back down as
 * count. PackCard and PassCard take the same props and pass them on whole to one Stepper, so they
 * differ in layout and not in how a count changes. HTML from the back end goes through the
 * sanitiser before it enters the page.
 */
import { AddCircleOutline, DownOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { memo, useMemo, useState } from 'react';
import { formatYuan } from '../../../core';
import { sanitizeHtml } from '../../../ui';
import type { FreeOptionalPack, FreeOptionalPackProduct } from '../../models';
import { passSaving } from '../wizard.logic';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import wizardBits from './WizardBits.module.css';
import styles from './PackCards.module.css';

export interface PackCardProps {
  pack: FreeOptionalPack;
  /**
   * How many of this pack are chosen. At zero the minus button and the figure are not drawn, so
   * onRemove can't be tapped below one.
   */
  count: number;
  /**
   * PackCard and PassCard are memoised, so both callbacks should keep their identity between
   * renders; a new function each time redraws the card although nothing on it changed.
   */
  onAdd(pack: FreeOptionalPack): void;
  onRemove(pack: FreeOptionalPack): void;
}

/** "· name *2 sku": one product line of a pack. */
export function productLine(x: FreeOptionalPackProduct): string {
  // A missing quantity reads as 0 and missing texts as empty. A name of "A", a quantity of 2 and
  // no skuInfo give "· A *2 " with the space kept at the end.
  return `· ${x.productName ?? ''} *${x.quantity ?? 0} ${x.skuInfo ?? ''}`;
}

function Stepper({ pack, count, onAdd, onRemove }: PackCardProps) {
  return (
    <>
      {count > 0 && (
        <>
          <button
            type="button"
            aria-label="减少"
            className={wizardBits.iconButton}
            onClick={() => onRemove(pack)}
          >
            <MinusCircleOutline />
          </button>
          <span className={wizardBits.count} data-testid="pack-count">
            {count}
          </span>
        </>
      )}
      <button type="button" aria-label="增加" className={wizardBits.iconButton} onClick={() => onAdd(pack)}>
        <AddCircleOutline />
      </button>
    </>
  );
}

/** A pack of the activities or dining step; its products unfold inside the card. */
export const PackCard = memo(function PackCard(props: PackCardProps) {
  const { pack } = props;
  // Local to the card, so an unfolded list folds again once the card is unmounted.
  const [open, setOpen] = useState(false);
  const products = pack.optionalPackProductVoList ?? [];
  return (
    <div className={styles.packCard} data-testid="pack-card">
      <NetPicture path={pack.optionalPackImage} className={styles.packPicture} />
      {pack.optionalPackName && (
        <div className={`${styles.packName} ${wizardBits.oneLine}`}>{pack.optionalPackName}</div>
      )}
      {pack.optionalPackDesc && (
        <div className={`${wizardBits.muted} ${wizardBits.twoLines}`}>{pack.optionalPackDesc}</div>
      )}
      {products.length > 0 && (
        <button type="button" className={wizardBits.link} onClick={() => setOpen((o) => !o)}>
          查看更多详细信息
          <DownOutline fontSize={12} />
        </button>
      )}
      {open &&
        products.map((x, i) => (
          <div key={i} className={`${styles.productLine} ${wizardBits.oneLine}`}>
            {productLine(x)}
          </div>
        ))}
      <div className={styles.priceRow}>
        <span className={styles.packPrice}>¥{formatYuan(pack.packPrice ?? 0)}</span>
        <span className={wizardBits.struck}>¥{formatYuan(pack.originalPrice ?? 0)}</span>
        <span className={wizardBits.grow} />
        <Stepper {...props} />
      </div>
      <div className={styles.hairline} />
    </div>
  );
});

/** A park pass: its picture with the name, the saving badge and the price laid over it. */
export const PassCard = memo(function PassCard(props: PackCardProps) {
  const { pack } = props;
  // The badge text is worked out from the pack alone; an empty or null result leaves the badge
  // out.
  const badge = passSaving(pack);
  return (
    <div className={styles.passCard} data-testid="pass-card">
      <NetPicture path={pack.optionalPackImage} className={styles.packPicture} />
      <div className={styles.passOver}>
        <div className={`${styles.passName} ${wizardBits.oneLine}`}>{pack.optionalPackName ?? ''}</div>
        <div className={`${wizardBits.twoLines} ${styles.passDesc}`}>{pack.optionalPackDesc ?? ''}</div>
        <span className={wizardBits.grow} />
        {badge && <span className={styles.badge}>{badge}</span>}
        <div className={styles.priceRow}>
          <span className={styles.passPrice}>¥{formatYuan(pack.packPrice ?? 0)}</span>
          <span className={wizardBits.grow} />
          <Stepper {...props} />
        </div>
      </div>
    </div>
  );
});

/** The pass section's closing panel: the back end's HTML, sanitised. */
export function PassImage({ html }: { html: string | null | undefined }) {
  // The result is set as raw markup, so the sanitiser must run first. The memo spares a second run
  // while html stays the same, and null or empty input leaves an empty panel.
  const clean = useMemo(() => (html ? sanitizeHtml(html) : ''), [html]);
  return (
    <div className={styles.passHtml} data-testid="pass-image" dangerouslySetInnerHTML={{ __html: clean }} />
  );
}

export function PassIntro() {
  return (
    <div className={styles.passIntro}>
      <b>使用我们便捷的景点通票节省活动费用</b>
      <br />
      为每个儿童购买一张通行证以获得最大节省
    </div>
  );
}
