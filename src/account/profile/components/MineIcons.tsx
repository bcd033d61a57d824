/*
 * Draws the profile tab's pictures from icon components and theme colours instead of image files.
 * A caller gives a picture's asset name and a size, the table turns the name into a glyph and a
 * CSS colour variable, and a name it doesn't know falls back to the placeholder picture. The
 * paid-member mark stands apart from the table as a small inline SVG.
 */
import {
  AppstoreOutline,
  CheckCircleOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  GiftOutline,
  HistogramOutline,
  MessageOutline,
  PayCircleOutline,
  PhoneFill,
  PictureOutline,
  ReceiptOutline,
  RightOutline,
  SetOutline,
  SystemQRcodeOutline,
  TeamOutline,
  TravelOutline,
  UserCircleOutline,
  UserContactOutline,
} from 'antd-mobile-icons';
import type { ComponentType, CSSProperties } from 'react';

/**
 * The props a table entry's component must accept. `MineIcon` passes `fontSize` and `color`, so a
 * component that ignored `color` would lose the tint set in the table.
 */
type Icon = ComponentType<{ fontSize?: number | string; color?: string; style?: CSSProperties }>;

// The profile tab's pictures, by their asset base names.
const ICONS: Record<string, { icon: Icon; color: string }> = {
  icon_qr: { icon: SystemQRcodeOutline, color: 'var(--grey-922)' },
  icon_notic: { icon: MessageOutline, color: 'var(--grey-922)' },
  icon_order_wait: { icon: PayCircleOutline, color: 'var(--orange-833)' },
  icon_order_wait_use: { icon: ClockCircleOutline, color: 'var(--orange-833)' },
  icon_order_ing: { icon: TravelOutline, color: 'var(--orange-833)' },
  icon_order_fin: { icon: CheckCircleOutline, color: 'var(--orange-833)' },
  icon_order_after: { icon: ReceiptOutline, color: 'var(--orange-833)' },
  mine_journey: { icon: TravelOutline, color: 'var(--teal-729)' },
  contact: { icon: PhoneFill, color: 'var(--teal-729)' },
  real_name: { icon: UserContactOutline, color: 'var(--teal-729)' },
  set: { icon: SetOutline, color: 'var(--teal-729)' },
  mine_fangtai_icon: { icon: AppstoreOutline, color: 'var(--teal-729)' },
  mine_kanban_icon: { icon: HistogramOutline, color: 'var(--teal-729)' },
  my_share_center: { icon: GiftOutline, color: 'var(--teal-729)' },
  people_man: { icon: TeamOutline, color: 'var(--teal-729)' },
  search_time_icon: { icon: ClockCircleOutline, color: 'var(--blue-359)' },
  search_location_icon: { icon: EnvironmentOutline, color: 'var(--blue-359)' },
  mine_green_go: { icon: RightOutline, color: 'var(--teal-729)' },
  base_gary_go: { icon: RightOutline, color: 'var(--blue-359)' },
  base_avatar_icon: { icon: UserCircleOutline, color: 'var(--blue-359)' },
  base_laceholder_icon: { icon: PictureOutline, color: 'var(--blue-208)' },
};

export function MineIcon({ name, size }: { name: string; size: number }) {
  // The table is keyed by plain `string`, so a misspelled name still compiles and ends up on the
  // placeholder. The fallback key must match its table entry letter for letter; if it did not,
  // reading `entry.icon` would throw for unknown names.
  const entry = ICONS[name] ?? ICONS.base_laceholder_icon;
  const Glyph = entry.icon;
  return <Glyph fontSize={size} color={entry.color} />;
}

/** The paid-member mark after the nickname (mine/mine_name_vip_icon). */
export function VipMark({ width = 28, height = 14 }: { width?: number; height?: number }) {
  // The shapes are laid out in a fixed 28 by 14 box, so `width` and `height` scale the whole mark.
  // A corner radius of 7, half the height, makes the ends full half circles.
  return (
    <svg width={width} height={height} viewBox="0 0 28 14" aria-label="会员">
      <rect width="28" height="14" rx="7" fill="var(--orange-833)" />
      <text
        x="14"
        y="10.5"
        textAnchor="middle"
        fontSize="9"
        fontWeight="700"
        fill="var(--gold-284)"
        fontFamily="Arial, sans-serif"
      >
        VIP
      </text>
    </svg>
  );
}
