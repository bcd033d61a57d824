import { isNativePlatform, launcher, wechat, type MapApp } from '../../platform';
import { yuanToFen } from '../format/money';
import type { ServiceGroupInfo } from '../models/orderModels';
import { settings } from '../settings/settings';

export const MINI_PROGRAM_PAYMENT_PAGE = 'pages/OrderPaymentApp/OrderPaymentApp?params=';

export interface MiniProgramRequest {
  /** Page path with its query. */
  path: string;
  /** The mini-program's account id; the operator's by default. */
  userName?: string;
}

/** Launches the operator's mini-program; true when WeChat opened it. Never fails. */
export async function openMiniProgram(request: MiniProgramRequest): Promise<boolean> {
  try {
    return (
      (await wechat.launchMiniProgram({
        userName: request.userName ?? settings.miniProgramId,
        path: request.path,
        miniProgramType: 'release',
      })) === true
    );
  } catch (e) {
    if (settings.isDev) console.debug('mini-program launch failed', e);
    return false;
  }
}

export interface MiniProgramPayment {
  orderId: string;
  /** The order's description or product name. */
  description: string;
  /** The amount to pay in fen. */
  payAmountFen: number;
  /** Packs of a stay order, as the stay pay page's text ("2"); the number 0 elsewhere. */
  packNum?: number | string;
}

/** A yuan price text as the fen the payment path carries (exact decimals, halves away from zero). */
export function payAmountFromYuan(yuan: string | number): number {
  return yuanToFen(yuan) ?? 0;
}

/** The mini-program's payment page for an order; the JSON parameters are URL-encoded so names with "&" or "#" survive. */
export function miniProgramPaymentPath(payment: MiniProgramPayment): string {
  const params = JSON.stringify({
    orderId: payment.orderId,
    description: payment.description,
    payAmount: String(Math.trunc(payment.payAmountFen)),
    orderType: 2,
    packNum: payment.packNum ?? 0,
    env: 'prod',
  });
  return MINI_PROGRAM_PAYMENT_PAGE + encodeURIComponent(params);
}

/** Hands the order to the mini-program for payment; the pay page then waits for `backApp`. */
export function launchMiniProgramPayment(payment: MiniProgramPayment): Promise<boolean> {
  return openMiniProgram({ path: miniProgramPaymentPath(payment) });
}

/**
 * A page path inside the mini-program ("pages/group/index?id=3"): path segments of plain
 * characters and an optional query; no scheme, no "..", no blanks. A service group's `miniUrl`
 * is launched only when it is one.
 */
export function isMiniProgramPagePath(path: string | null | undefined): boolean {
  if (!path || path.length > 512) return false;
  return (
    /^\/?[A-Za-z0-9_-]+(\/[A-Za-z0-9_.-]+)*(\?[A-Za-z0-9_.~%&=+-]*)?$/.test(path) && !path.includes('..')
  );
}

/** The customer-service page of a product's service group; "" when it has none. */
export function customerServicePath(group: ServiceGroupInfo | null | undefined): string {
  return group?.miniUrl ?? '';
}

export function canOpenUrl(link: string): Promise<boolean> {
  return launcher.canOpenUrl(link);
}

export function openUrl(link: string): Promise<boolean> {
  return launcher.openUrl(link);
}

/** Dials the number; rejects with "Could not launch tel:…" where the phone cannot. */
export async function callPhoneNumber(number: string): Promise<void> {
  const link = 'tel:' + number;
  if (!(await launcher.canOpenUrl(link))) throw new Error('Could not launch ' + link);
  await openUrl(link);
}

const MAP_NAMES: Record<string, string> = {
  apple: '苹果地图',
  google: '谷歌地图',
  amap: '高德地图',
  baidu: '百度地图',
  tencent: '腾讯地图',
};

/** The map apps the chooser offers, under their Chinese names; other apps keep the launcher's name. */
export async function availableMapApps(): Promise<MapApp[]> {
  const apps = await launcher.installedMapApps();
  // A phone lists what is installed; a browser build offers the web maps its setting names.
  const offered = isNativePlatform() ? apps : apps.filter((a) => settings.mapApps.includes(a.key));
  return offered.map((a) => ({ ...a, name: MAP_NAMES[a.key] ?? a.name }));
}
