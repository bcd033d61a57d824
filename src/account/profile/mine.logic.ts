import { formatYuan } from '../../core';
import { productDetailRoute, type RouteArgs } from '../../core/navigation';
import type { MemberInfo } from '../models';
import type { ActivityAndWelfare, ActivityEntry, PersonalCenterInfo, WelfareItem } from './models';

/**
 * Where a read of the tab stands. 'ready' once a good answer came (or, for a guest, nothing is
 * owed); a failure before any good answer is 'error', and after one the good data stays 'ready'.
 */
export type ReadStatus = 'loading' | 'ready' | 'error';
/** The member read, which a guest does not make. */
export type MemberStatus = ReadStatus | 'guest';

/** −1 none chosen yet, 0 today's activities, 1 welfare. */
export type ActivityTab = -1 | 0 | 1;

export interface RouteTarget {
  name: string;
  args?: RouteArgs;
}

/** The project sent with the activities request: the stored project id without its dashes. */
export function activitiesProjectId(storedProjectId: string): string {
  return storedProjectId.replace(/-/g, '');
}

const activitiesOf = (aw: ActivityAndWelfare) => aw.activityList ?? [];
const welfareOf = (aw: ActivityAndWelfare) => aw.welfare?.dispositionList ?? [];

/** A tab once chosen stays; the first answer with data chooses activities, else welfare. */
export function chooseTab(current: ActivityTab, aw: ActivityAndWelfare): ActivityTab {
  if (current !== -1) return current;
  if (activitiesOf(aw).length > 0) return 0;
  if (welfareOf(aw).length > 0) return 1;
  return -1;
}

export type CarouselPage =
  { kind: 'activities'; entries: ActivityEntry[] } | { kind: 'welfare'; item: WelfareItem };

export interface ActivitySection {
  showActivityTab: boolean;
  showWelfareTab: boolean;
  pages: CarouselPage[];
  /** Autoplay and endless looping, only with more than one page. */
  autoplay: boolean;
}

/** The activity and welfare section, or null when there is nothing to show in it. */
export function buildActivitySection(tab: ActivityTab, aw: ActivityAndWelfare): ActivitySection | null {
  const activities = activitiesOf(aw);
  const welfare = welfareOf(aw);
  if (activities.length === 0 && welfare.length === 0) return null;
  const pages: CarouselPage[] = [];
  if (tab === 0) {
    for (let i = 0; i < activities.length; i += 2)
      pages.push({ kind: 'activities', entries: activities.slice(i, i + 2) });
  } else {
    for (const item of welfare) pages.push({ kind: 'welfare', item });
  }
  return {
    showActivityTab: activities.length > 0,
    showWelfareTab: welfare.length > 0,
    pages,
    autoplay: pages.length > 1,
  };
}

export interface AssetCell {
  label: string;
  value: string;
  target: RouteTarget;
  /** Closing this page reloads the personal centre. */
  reloadsOnReturn?: boolean;
}

export function buildAssetCells(pc: PersonalCenterInfo): AssetCell[] {
  const count = (n: number | null) => String(n ?? 0);
  const yuan = (n: number | null) => (n === null ? '0' : formatYuan(n));
  return [
    {
      label: '储值卡',
      value: yuan(pc.aurStored),
      target: { name: 'mine_property_page', args: { title: '储值卡', isNeedSlider: '0' } },
    },
    {
      label: '积分',
      value: count(pc.integral),
      target: { name: 'mine_property_page', args: { title: '积分', isNeedSlider: '1' } },
    },
    {
      label: '玄穹通宝',
      value: yuan(pc.aurCoin),
      target: { name: 'mine_property_page', args: { title: '玄穹通宝', isNeedSlider: '0' } },
    },
    {
      label: '优惠券',
      value: count(pc.couponNum),
      target: { name: 'mine_coupon_page' },
      reloadsOnReturn: true,
    },
  ];
}

export interface OrderShortcut {
  label: string;
  icon: string;
  count: number;
  target: RouteTarget;
}

export function buildOrderShortcuts(pc: PersonalCenterInfo): OrderShortcut[] {
  const c = pc.statusNum;
  const row = (
    label: string,
    icon: string,
    count: number | null | undefined,
    index: string,
  ): OrderShortcut => ({
    label,
    icon,
    count: count ?? 0,
    target: { name: 'order', args: { isShowBack: 'true', index } },
  });
  return [
    row('待付款', 'icon_order_wait', c?.payWait, '1'),
    row('待使用', 'icon_order_wait_use', c?.useWait, '2'),
    row('进行中', 'icon_order_ing', c?.onGoing, '3'),
    row('已完成', 'icon_order_fin', c?.finished, '4'),
    row('售后中', 'icon_order_after', c?.afterSales, '5'),
  ];
}

export const ALL_ORDERS_TARGET: RouteTarget = { name: 'order', args: { isShowBack: 'true', index: '0' } };

export interface MenuItem {
  label: string;
  icon: string;
  needsLogin: boolean;
  target: RouteTarget;
}

export const DASHBOARD_PATH = '/dashboard-h5/#/index';
export const ROOM_STATUS_PATH = '/dashboard-h5/#/business/stay/state-mobile';

/**
 * The menu grid. The dashboard pages get the login token from the web view's bridge, which hands
 * it only to the operator's own origins, so it never sits in an address or a history entry.
 */
export function buildMenuItems(
  pc: PersonalCenterInfo,
  member: MemberInfo,
  memberJson: string,
  h5BaseUrl: string,
): MenuItem[] {
  const items: MenuItem[] = [
    { label: '我的行程', icon: 'mine_journey', needsLogin: true, target: { name: 'mine_journey_page' } },
    { label: '联系客服', icon: 'contact', needsLogin: true, target: { name: 'mine_relation_us' } },
    {
      label: '实名认证',
      icon: 'real_name',
      needsLogin: true,
      target: {
        name: 'mine_realname',
        args: withValues({ name: member.memberRealName, idCord: member.idCard, cardType: member.cardType }),
      },
    },
    {
      label: '设置',
      icon: 'set',
      needsLogin: false,
      target: { name: 'mine_set', args: { modelStr: memberJson } },
    },
  ];
  const h5 = h5BaseUrl.replace(/\/+$/, '');
  if (pc.showRoomStatus === 1) {
    items.push({
      label: '房态',
      icon: 'mine_fangtai_icon',
      needsLogin: false,
      target: { name: 'web_view', args: { url: h5 + ROOM_STATUS_PATH, title: '' } },
    });
  }
  if (pc.showDashBoardStatus === 1) {
    items.push({
      label: '数据看板',
      icon: 'mine_kanban_icon',
      needsLogin: false,
      target: { name: 'web_view', args: { url: h5 + DASHBOARD_PATH, title: '' } },
    });
  }
  if (pc.distributionStatus !== null && pc.distributionStatus !== 2) {
    const name = pc.distributionStatus === 1 ? 'distribution_people_center_Page' : 'distribution_join_Page';
    items.push({ label: '分销中心', icon: 'my_share_center', needsLogin: false, target: { name } });
  }
  items.push({
    label: '人员管理',
    icon: 'people_man',
    needsLogin: true,
    target: { name: 'hous_people_manage' },
  });
  return items;
}

// Route arguments are text; a field without value is left out, so the target reads its default.
function withValues(args: Record<string, string | null>): RouteArgs {
  const out: RouteArgs = {};
  for (const [k, v] of Object.entries(args)) if (v !== null) out[k] = v;
  return out;
}

export interface WelfareJump extends RouteTarget {
  /** Written to the preference `isOrder` before the jump. */
  isOrder?: number;
}

/** Where a welfare card leads; null for items that open nothing. No login is needed. */
export function welfareTarget(item: WelfareItem): WelfareJump | null {
  if (item.contentType === 1) {
    switch (item.redirectType) {
      case 2:
        return { name: item.url ?? '', isOrder: 1 };
      case 3:
        return { name: 'web_view', args: { url: item.url ?? '', title: item.dispositionTitle ?? '' } };
      case 4:
        return { name: 'text_view', args: { text: item.content ?? '', title: item.dispositionTitle ?? '' } };
      default:
        return null;
    }
  }
  if (item.contentType === 2) {
    return productDetailRoute(item.businessId, item.productId === null ? null : String(item.productId));
  }
  return null;
}

/** The header's name: "未登录" for a guest only; a signed-in member whose record is not read yet sees none. */
export function headerName(member: MemberInfo, status: MemberStatus): string {
  if (status === 'guest') return '未登录';
  return status === 'ready' ? (member.memberNickname ?? '') : '';
}
