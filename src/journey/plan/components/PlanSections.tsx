/*
 * Renders one section of a planned day: a head with an add button, then the products or an empty
 * notice. `sectionItems` turns the groups into a flat list of item references, and each card hands
 * its own reference back through `onOpen` or `onRemove`. Nothing is changed here; the parent owns
 * the groups and passes new ones down after an edit.
 */
import { AddOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { EmptyView } from '../../../ui';
import type { ItineraryPlanProduct, ItineraryProductGroup } from '../models';
import {
  hasPlayItems,
  playGroupHeading,
  sectionItems,
  type PlanItemRef,
  type PlanSection,
} from '../plan.logic';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import planCards from './PlanCards.module.css';
import styles from './PlanSections.module.css';

const quantityLine = (p: ItineraryPlanProduct) => `${p.skuInfo ?? ''} x${p.num ?? ''}`;

interface CardProps {
  product: ItineraryPlanProduct;
  /**
   * Picks the lines under the quantity: time, place and minimum age for a play item, the joined
   * labels for other products.
   */
  play: boolean;
  onOpen(): void;
  onRemove(): void;
}

function PlanItemCard({ product, play, onOpen, onRemove }: CardProps) {
  // Opening and removing are two sibling buttons. A button may not be nested in another, and a tap
  // on remove would then bubble up and open the product as well.
  return (
    <div className={planCards.card} data-testid="plan-item">
      <button type="button" className={styles.cardOpen} onClick={onOpen}>
        <NetPicture path={product.coverImage} className={planCards.cover} />
        <div className={planCards.cardText}>
          <div className={planCards.cardName}>{product.productName ?? ''}</div>
          <div data-testid="plan-item-quantity">{quantityLine(product)}</div>
          {play ? (
            <>
              <div>{product.time ?? ''}</div>
              <div>
                {product.location ?? ''}
                {product.ageRange ? ` · ${product.ageRange}岁以上` : ''}
              </div>
            </>
          ) : (
            <div>{(product.labelList ?? []).join(' ')}</div>
          )}
        </div>
      </button>
      <button
        type="button"
        className={styles.remove}
        aria-label={`移除${product.productName ?? ''}`}
        onClick={onRemove}
      >
        <MinusCircleOutline />
      </button>
    </div>
  );
}

/**
 * One shared element for both kinds of section, created once because it depends on no props.
 */
const EMPTY = <EmptyView text="暂无筛选结果" top={12} />;

export interface PlanSectionViewProps {
  section: PlanSection;
  groups: ItineraryProductGroup[] | null;
  onAddMore(): void;
  onOpen(item: PlanItemRef): void;
  onRemove(item: PlanItemRef): void;
}

/** One section of the day: its head with "添加更多" and its items (play items by group). */
export function PlanSectionView({ section, groups, onAddMore, onOpen, onRemove }: PlanSectionViewProps) {
  const play = section.key === 'play';
  const items = sectionItems(groups);
  // The key joins both indexes because sections other than play put the items of all groups into
  // one list, where a product index alone could repeat.
  const card = (item: PlanItemRef) => (
    <PlanItemCard
      key={`${item.groupIndex}-${item.productIndex}`}
      product={item.product}
      play={play}
      onOpen={() => onOpen(item)}
      onRemove={() => onRemove(item)}
    />
  );
  let body;
  if (play) {
    // Groups without products return null, so no heading stands alone. `gi` has to be the position
    // in the full `groups` array, because it is matched against each item's `groupIndex`. Dropping
    // empty groups before the map would shift it: with an empty group first, the second group's
    // items carry index 1 but would be looked up under 0.
    body = !hasPlayItems(groups)
      ? EMPTY
      : (groups ?? []).map((g, gi) =>
          (g.itineraryProductVoList?.length ?? 0) === 0 ? null : (
            <div key={gi}>
              <div className={styles.groupHead}>
                <span className={styles.dot} />
                {playGroupHeading(g.type)}
              </div>
              {items.filter((i) => i.groupIndex === gi).map(card)}
            </div>
          ),
        );
  } else body = items.length === 0 ? EMPTY : items.map(card);
  return (
    <section
      className={planCards.section}
      data-testid={`plan-section-${section.key}`}
      aria-label={section.title}
    >
      <div className={planCards.sectionHead}>
        {section.title}
        <button type="button" className={styles.addMore} onClick={onAddMore}>
          <AddOutline /> 添加更多
        </button>
      </div>
      <div className={items.length > 0 ? styles.timeline : undefined}>{body}</div>
    </section>
  );
}
