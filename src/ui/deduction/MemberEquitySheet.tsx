import type { MemberEquityItem } from '../../core/models/orderModels';
import { CouponCard } from './CouponCard';
import { OfferSheetFrame } from './OfferSheetFrame';
import { SelectMark } from './SelectMark';
import type { KitRootProps } from '../kitRoot';

export interface MemberEquitySheetProps extends KitRootProps {
  open: boolean;
  equities: readonly MemberEquityItem[];
  /** The place of the equity in use, −1 for none. */
  value: number;
  /** No equity in use: the summary line is hidden. */
  declined: boolean;
  /** The equity's deduction (fen). */
  applied: number;
  /** A tap on a usable card, with its place; the page drops or picks it and re-prices the order. */
  onChange(index: number): void;
  onClose(): void;
}

/** "会员优惠": the member equities offered for the order, at most one in use. */
export function MemberEquitySheet(p: MemberEquitySheetProps) {
  return (
    <OfferSheetFrame
      open={p.open}
      title="会员优惠"
      heading="会员权益"
      declined={p.declined}
      applied={p.applied}
      onClose={p.onClose}
      className={p.className}
      style={p.style}
      testId="equity-sheet"
    >
      {p.equities.map((e, i) => (
        <CouponCard
          key={`${e.couponId ?? ''}-${i}`}
          coupon={e}
          variant="equity"
          chosen={i === p.value}
          onTap={() => p.onChange(i)}
          end={<SelectMark on={i === p.value} />}
        />
      ))}
    </OfferSheetFrame>
  );
}
