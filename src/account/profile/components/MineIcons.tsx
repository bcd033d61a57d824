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
  icon_qr: { icon: SystemQRcodeOutline, color: '#141414' },
  icon_notic: { icon: MessageOutline, color: '#141414' },
  icon_order_wait: { icon: PayCircleOutline, color: '#552100' },
  icon_order_wait_use: { icon: ClockCircleOutline, color: '#552100' },
  icon_order_ing: { icon: TravelOutline, color: '#552100' },
  icon_order_fin: { icon: CheckCircleOutline, color: '#552100' },
  icon_order_after: { icon: ReceiptOutline, color: '#552100' },
  mine_journey: { icon: TravelOutline, color: '#018689' },
  contact: { icon: PhoneFill, color: '#018689' },
  real_name: { icon: UserContactOutline, color: '#018689' },
  set: { icon: SetOutline, color: '#018689' },
  mine_fangtai_icon: { icon: AppstoreOutline, color: '#018689' },
  mine_kanban_icon: { icon: HistogramOutline, color: '#018689' },
  my_share_center: { icon: GiftOutline, color: '#018689' },
  people_man: { icon: TeamOutline, color: '#018689' },
  search_time_icon: { icon: ClockCircleOutline, color: '#9CA4AB' },
  search_location_icon: { icon: EnvironmentOutline, color: '#9CA4AB' },
  mine_green_go: { icon: RightOutline, color: '#018689' },
  base_gary_go: { icon: RightOutline, color: '#9CA4AB' },
  base_avatar_icon: { icon: UserCircleOutline, color: '#9CA4AB' },
  base_laceholder_icon: { icon: PictureOutline, color: '#C4CAD0' },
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
      <rect width="28" height="14" rx="7" fill="#552100" />
      <text
        x="14"
        y="10.5"
        textAnchor="middle"
        fontSize="9"
        fontWeight="700"
        fill="#EEB77F"
        fontFamily="Arial, sans-serif"
      >
        VIP
      </text>
    </svg>
  );
}
