/*
 * Draws a partner order's items as one section whose layout follows the section kind: 'plain' and
 * 'ticket' put the order's own items on one card, 'pack' gives each group its own card, and any
 * other kind lists the groups on a shared card. Rows go through ItemRow, which works out whether
 * the item is switched off and turns a tap into a toast or an `onAction` call. Nothing here holds
 * state or sends a request: the handlers and the `actedOn` set come in through props.
 */
import { RightOutline } from 'antd-mobile-icons';
import { Fragment, type ReactNode } from 'react';
import { formatYuan, maskIdCardNumber } from '../../../core';
import { NetPicture, scaleWidth, showToast } from '../../../ui';
import type { PartnerOrderDetail, PartnerOrderItem, PartnerOrderItemGroup } from '../models';
import type { DetailFlags } from '../orderStatus.logic';
import {
  buttonText,
  isVisitorBound,
  itemButtons,
  offersPackChoice,
  sectionTitle,
  sectionTotal,
  showsVisitorPanel,
  verifyRefusal,
  type ItemButton,
  type SectionKind,
} from '../sections.logic';
import orderTotal from './OrderTotal.module.css';
import styles from './ItemSections.module.css';

/** A tapped item button that asks for confirmation. */
export interface ItemAction {
  /**
   * Copied from the tapped button. A verify gets this far only when `verifyRefusal` had nothing
   * against it.
   */
  kind: 'verify' | 'quash' | 'refund';
  section: SectionKind;
  item: PartnerOrderItem;
}

export interface ItemSectionProps {
  kind: SectionKind;
  detail: PartnerOrderDetail;
  flags: DetailFlags;
  onAction(action: ItemAction): void;
  onChoose(group: PartnerOrderItemGroup): void;
  onBind(item: PartnerOrderItem): void;
  /** Items acted on whose new state is not read yet: they offer nothing until it is. */
  actedOn?: ReadonlySet<string>;
}

/**
 * Takes fen and draws yuan, so 12600 shows as ¥126. A missing amount is drawn as 0, not left
 * blank.
 */
export const Yuan = ({ fen }: { fen: number | null | undefined }) => (
  <>
    <span>¥</span>
    <b>{formatYuan(fen ?? 0)}</b>
  </>
);

/** Picture, name, SKU text and price; at the right end the quantity, or what `end` gives. */
export function ProductCard({ item, end }: { item: PartnerOrderItem; end?: ReactNode }) {
  // The height below is derived from the scaled width, so the picture keeps its 4:3 shape at any
  // scale: a width of 160 gives 160 * 90 / 120 = 120.
  const w = scaleWidth(120);
  return (
    <div className={styles.product}>
      <NetPicture
        path={item.productPicture}
        className={styles.picture}
        style={{ width: w, height: (w * 90) / 120 }}
      />
      <div className={styles.info}>
        <div className={styles.name}>{item.productName ?? ''}</div>
        <div className={styles.sku}>{item.skuInfo ?? ''}</div>
        <div className={styles.priceLine}>
          <span className={styles.price}>
            <Yuan fen={item.price} />
          </span>
          {end === undefined ? <span className={styles.quantity}>×{item.quantity ?? 0}</span> : end}
        </div>
      </div>
    </div>
  );
}

/**
 * Only the value 1 draws the header; 2, null and anything else count as not verified.
 */
function VerifiedHeader({ item }: { item: PartnerOrderItem }) {
  if (item.isVerification !== 1) return null;
  return (
    <div className={styles.verified}>
      <span>核销时间:{item.verificationDate ?? ''}</span>
      <span className={styles.verifiedMark}>已核销</span>
    </div>
  );
}

/**
 * Shows either the bound visitor, with the ID number masked, or the button that starts the
 * binding. `off` is tested in the click handler too, because `aria-disabled` only announces the
 * state and does not stop a click.
 */
function VisitorPanel({
  item,
  position,
  off,
  onBind,
}: {
  item: PartnerOrderItem;
  /**
   * Counted from 1 within the list the item is drawn in.
   */
  position: number;
  off: boolean;
  onBind(item: PartnerOrderItem): void;
}) {
  return (
    <div className={styles.visitor} data-testid="visitor-panel">
      <div>游客信息</div>
      <div className={styles.visitorLine}>
        <span>游客{position}</span>
        {isVisitorBound(item) ? (
          <div className={styles.visitorName}>
            <div>{item.visitorName ?? ''}</div>
            <div className={styles.visitorId}>身份证 {maskIdCardNumber(item.visitorIdCard ?? '')}</div>
          </div>
        ) : (
          <button
            type="button"
            className={styles.bind}
            aria-disabled={off || undefined}
            onClick={() => !off && onBind(item)}
          >
            绑定游客信息
            <RightOutline aria-hidden />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The button kind serves as React key, so one item must not be given two buttons of the same kind.
 */
function Buttons({
  buttons,
  off,
  onTap,
}: {
  buttons: ItemButton[];
  off: boolean;
  onTap(b: ItemButton): void;
}) {
  if (buttons.length === 0) return null;
  return (
    <div className={styles.buttons}>
      {buttons.map((b) => {
        // A refund button that is not active stays visible but ignores taps; verify and quash are
        // stopped by `off` alone. The handler repeats the test since `aria-disabled` lets clicks
        // through.
        const inert = off || (b.kind === 'refund' && !b.active);
        return (
          <button
            key={b.kind}
            type="button"
            className={styles.action}
            aria-disabled={inert || undefined}
            onClick={() => !inert && onTap(b)}
          >
            {buttonText(b)}
          </button>
        );
      })}
    </div>
  );
}

function Total({ fen }: { fen: number }) {
  return (
    <div className={orderTotal.total} data-testid="section-total">
      共计：
      <Yuan fen={fen} />
    </div>
  );
}

/** One product line of a section with its header, card, visitor panel and buttons. */
function ItemRow({
  kind,
  item,
  position,
  flags,
  onAction,
  onBind,
  actedOn,
}: Omit<ItemSectionProps, 'detail' | 'onChoose'> & { item: PartnerOrderItem; position: number }) {
  const ticket = kind === 'ticket' || kind === 'ticketPack';
  // Without an `actedOn` set nothing is switched off.
  const off = actedOn?.has(item.orderItemId ?? '') ?? false;
  const tap = (b: ItemButton) => {
    // Checked before `onAction`, so a refused verify ends in a toast and the parent never hears of
    // it. Quash and refund skip the check.
    const refusal = b.kind === 'verify' ? verifyRefusal(kind, item) : null;
    if (refusal) showToast(refusal);
    else onAction({ kind: b.kind, section: kind, item });
  };
  return (
    <div className={styles.item} data-testid="order-item">
      <VerifiedHeader item={item} />
      <ProductCard item={item} />
      {ticket && showsVisitorPanel(item, flags) && (
        <VisitorPanel item={item} position={position} off={off} onBind={onBind} />
      )}
      <Buttons buttons={itemButtons(kind, item, flags)} off={off} onTap={tap} />
    </div>
  );
}

/** The order's items, in the section of its business and type. */
export function ItemSection(props: ItemSectionProps) {
  const { kind, detail, flags, onChoose, actedOn } = props;
  // Worked out once from the whole detail, so with several 'pack' cards each one repeats the same
  // total and not its own group's sum.
  const total = sectionTotal(kind, detail);
  const groups = detail.verificationOrderItemVoMaps ?? [];
  // `ruled` puts a divider between rows, never above the first. The index is part of the key
  // because ids can be missing, and `position` starts again at 1 for each list.
  const rows = (items: PartnerOrderItem[], ruled: boolean) =>
    items.map((item, i) => (
      <Fragment key={`${item.orderItemId ?? ''}-${i}`}>
        {ruled && i > 0 && <div className={styles.groupRule} />}
        <ItemRow {...props} item={item} position={i + 1} />
      </Fragment>
    ));

  let body;
  if (kind === 'plain' || kind === 'ticket')
    body = (
      <div className={styles.card}>
        {rows(detail.orderItemVos ?? [], false)}
        <Total fen={total} />
      </div>
    );
  else if (kind === 'pack')
    body = groups.map((g, gi) => {
      // One acted-on item in the group's list is enough to make "选择" inert for the whole group.
      const off = (g.list ?? []).some((i) => actedOn?.has(i.orderItemId ?? ''));
      return (
        <div key={gi} className={styles.card} data-testid="pack-group">
          <div className={styles.groupHead}>
            <span>{g.title ?? ''}</span>
            {offersPackChoice(g, flags) && (
              <button
                type="button"
                className={styles.choose}
                aria-disabled={off || undefined}
                onClick={() => !off && onChoose(g)}
              >
                选择
              </button>
            )}
          </div>
          <div className={styles.rule} />
          {rows(g.list ?? [], false)}
          <Total fen={total} />
        </div>
      );
    });
  else
    body = (
      <div className={styles.card}>
        {groups.map((g, gi) => (
          <div key={gi} data-testid="pack-group">
            <div className={styles.groupHead}>{g.title ?? ''}</div>
            {rows(g.list ?? [], true)}
          </div>
        ))}
        <Total fen={total} />
      </div>
    );

  return (
    <section aria-label={sectionTitle(kind)} data-testid="item-section" data-kind={kind}>
      <h2 className={styles.title}>{sectionTitle(kind)}</h2>
      {body}
    </section>
  );
}
