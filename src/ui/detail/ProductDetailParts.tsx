import { CompassOutline } from 'antd-mobile-icons';
import { useMemo, type ReactNode } from 'react';
import {
  formatYuan,
  isMiniProgramPagePath,
  navigation,
  openMiniProgram,
  PreferenceStore,
  requestLoginRedirect,
  showMapChooser,
  type ServiceGroupInfo,
} from '../../core';
import { launcher } from '../../platform';
import { sanitizeHtml } from '../html/sanitizeHtml';
import { ProductCouponSheet } from '../deduction/ProductCouponSheet';
import { showToast } from '../feedback/toast';
import type { ProductCoupons } from './productDetailHooks';
import type { Resource } from '../list/useResource';
import { StatusView } from '../list/StatusView';
import { BannerSwiper } from '../widgets/BannerSwiper';
import { NetPicture } from '../widgets/NetPicture';

/** The pictures at the top of a product's detail, turning by themselves, with "n/m". */
export function DetailCarousel({
  pictures,
  height,
  pictureClassName,
}: {
  pictures: string[];
  height: number;
  pictureClassName?: string;
}) {
  const any = pictures.length > 0;
  return (
    <BannerSwiper
      items={pictures}
      autoplay={any}
      height={height}
      pagination={any ? 'fraction' : undefined}
      itemBuilder={(p) => <NetPicture className={pictureClassName} path={p} />}
    />
  );
}

/** "免费", or "¥" with the amount in its larger type and "/" with the unit. */
export function DetailPrice({
  isFree,
  price,
  unit = '人',
  amountClassName,
}: {
  isFree: number | null | undefined;
  price: number | null | undefined;
  unit?: string;
  amountClassName?: string;
}) {
  if (isFree === 1) return <>免费</>;
  return (
    <>
      ¥<span className={amountClassName}>{formatYuan(price ?? 0)}</span>/{unit}
    </>
  );
}

/** Where a product takes place, as its detail gives it (0 for a coordinate it does not know). */
export interface ProductVenue {
  activityLatitude: number | null;
  activityLongitude: number | null;
  productShortName: string | null;
}

/**
 * "导航": the map apps' chooser, then the venue's marker in the chosen one. Nothing is drawn unless the
 * product gives both coordinates.
 */
export function MapMarkerButton({ venue, className }: { venue: ProductVenue; className?: string }) {
  const { activityLatitude: latitude, activityLongitude: longitude } = venue;
  if (!latitude || !longitude) return null;
  const title = venue.productShortName ?? '';
  return (
    <button
      type="button"
      aria-label="导航"
      className={className}
      onClick={() =>
        void showMapChooser((app, close) => {
          close();
          void launcher.showMarker(app, { latitude, longitude, title });
        })
      }
    >
      <CompassOutline />
    </button>
  );
}

/** The product's rich detail, sanitised; nothing when it has none. */
export function DetailRichText({
  html,
  className,
  testId,
}: {
  html: string | null | undefined;
  className?: string;
  testId?: string;
}) {
  const safe = useMemo(() => (html ? sanitizeHtml(html) : ''), [html]);
  if (!safe) return null;
  return <div className={className} data-testid={testId} dangerouslySetInnerHTML={{ __html: safe }} />;
}

/** "客服": the operator's contact page for the product's business, for members only. */
export function DetailServiceButton({
  businessId,
  icon,
  className,
  disabled,
}: {
  businessId: string;
  icon: ReactNode;
  className?: string;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className={className}
      disabled={disabled}
      onClick={memberOnly(() => void navigation.push('mine_relation_us', { businessId }))}
    >
      {icon}
      客服
    </button>
  );
}

/** Only a page of the operator's mini-program opens, never an address or a scheme. */
export function joinServiceGroup(miniUrl: string | null | undefined) {
  if (isMiniProgramPagePath(miniUrl)) void openMiniProgram({ path: miniUrl ?? '' });
  else showToast('暂不支持加入该群');
}

export interface ServiceGroupClassNames {
  root?: string;
  avatar?: string;
  text?: string;
  name?: string;
  tags?: string;
  button?: string;
}

/** A product's service group: its avatar, name and tags, and "立即加入"; nothing without a group. */
export function ServiceGroupCard({
  group,
  classNames: c = {},
  avatarFallback = null,
}: {
  group: ServiceGroupInfo | null;
  classNames?: ServiceGroupClassNames;
  /** Drawn where the group has no avatar. */
  avatarFallback?: ReactNode;
}) {
  if (!group) return null;
  return (
    <div className={c.root} data-testid="service-group">
      {group.avatar ? <NetPicture className={c.avatar} path={group.avatar} /> : avatarFallback}
      <div className={c.text}>
        <div className={c.name}>{group.groupName ?? ''}</div>
        <div className={c.tags}>{group.tagNames ?? ''}</div>
      </div>
      <button type="button" className={c.button} onClick={() => joinServiceGroup(group.miniUrl)}>
        立即加入
      </button>
    </div>
  );
}

/** A member's action: run while signed in, the login page otherwise. */
export function memberOnly(action: () => void) {
  return () => (PreferenceStore.getValue('isLogin', false) === true ? action() : requestLoginRedirect());
}

/** The coupon sheet of a product's detail, as `useProductCoupons` keeps it. */
export function DetailCouponSheet({ coupons, testId }: { coupons: ProductCoupons; testId?: string }) {
  return (
    <ProductCouponSheet
      open={coupons.open}
      promotion={coupons.promotion}
      onReceive={coupons.receive}
      onClose={coupons.close}
      testId={testId}
    />
  );
}

/** The error with "重试" of a first read that failed; nothing once the page has its data. */
export function FirstReadFailure<T>({ resource, className }: { resource: Resource<T>; className?: string }) {
  if (resource.status !== 'error' || resource.data !== null) return null;
  return (
    <StatusView
      className={className}
      status="error"
      error={resource.error}
      onRetry={() => void resource.reload()}
    />
  );
}
