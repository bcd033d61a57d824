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

type Icon = ComponentType<{ fontSize?: number | string; color?: string; style?: CSSProperties }>;

// The profile tab's pictures, by their asset base names.
const ICONS: Record<string, { icon: Icon; color: string }> = {
  icon_qr: { icon: SystemQRcodeOutline, color: 'var(--kit-ink)' },
  icon_notic: { icon: MessageOutline, color: 'var(--kit-ink)' },
  icon_order_wait: { icon: PayCircleOutline, color: 'var(--kit-brown)' },
  icon_order_wait_use: { icon: ClockCircleOutline, color: 'var(--kit-brown)' },
  icon_order_ing: { icon: TravelOutline, color: 'var(--kit-brown)' },
  icon_order_fin: { icon: CheckCircleOutline, color: 'var(--kit-brown)' },
  icon_order_after: { icon: ReceiptOutline, color: 'var(--kit-brown)' },
  mine_journey: { icon: TravelOutline, color: 'var(--kit-teal)' },
  contact: { icon: PhoneFill, color: 'var(--kit-teal)' },
  real_name: { icon: UserContactOutline, color: 'var(--kit-teal)' },
  set: { icon: SetOutline, color: 'var(--kit-teal)' },
  mine_fangtai_icon: { icon: AppstoreOutline, color: 'var(--kit-teal)' },
  mine_kanban_icon: { icon: HistogramOutline, color: 'var(--kit-teal)' },
  my_share_center: { icon: GiftOutline, color: 'var(--kit-teal)' },
  people_man: { icon: TeamOutline, color: 'var(--kit-teal)' },
  search_time_icon: { icon: ClockCircleOutline, color: 'var(--kit-slate)' },
  search_location_icon: { icon: EnvironmentOutline, color: 'var(--kit-slate)' },
  mine_green_go: { icon: RightOutline, color: 'var(--kit-teal)' },
  base_gary_go: { icon: RightOutline, color: 'var(--kit-slate)' },
  base_avatar_icon: { icon: UserCircleOutline, color: 'var(--kit-slate)' },
  base_laceholder_icon: { icon: PictureOutline, color: 'var(--tone-blue-79)' },
};

export function MineIcon({ name, size }: { name: string; size: number }) {
  const entry = ICONS[name] ?? ICONS.base_laceholder_icon;
  const Glyph = entry.icon;
  return <Glyph fontSize={size} color={entry.color} />;
}

/** The paid-member mark after the nickname (mine/mine_name_vip_icon). */
export function VipMark({ width = 28, height = 14 }: { width?: number; height?: number }) {
  return (
    <svg width={width} height={height} viewBox="0 0 28 14" aria-label="会员">
      <rect width="28" height="14" rx="7" fill="var(--kit-brown)" />
      <text
        x="14"
        y="10.5"
        textAnchor="middle"
        fontSize="9"
        fontWeight="700"
        fill="var(--kit-gold)"
        fontFamily="Arial, sans-serif"
      >
        VIP
      </text>
    </svg>
  );
}
