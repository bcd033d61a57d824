import { UploadOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import type { KitRootProps } from '../kitRoot';
import { BasePage } from '../page/BasePage';
import { PosterShareSheet } from '../sheets/PosterShareSheet';
import { DetailCouponSheet, FirstReadFailure } from './ProductDetailParts';
import type { ProductDetail } from './productDetailHooks';

/** `className` and `style` go on the page (see `BasePage`). */
export interface ProductDetailFrameProps<T extends { productId: string | null }> extends KitRootProps {
  /** What `useProductDetail` read. */
  page: ProductDetail<T>;
  /** The error state of a failed first read. */
  failedClassName?: string;
  couponSheetTestId?: string;
  appBarFollowsScroll?: boolean;
  /** The area's body, its bar and its booking sheet. */
  children?: ReactNode;
}

/**
 * A product detail page's frame: the page over the pictures, the loading and the failed first read,
 * "分享" once the product is read (its poster sheet), and the coupon sheet.
 */
export function ProductDetailFrame<T extends { productId: string | null }>({
  page,
  failedClassName,
  couponSheetTestId,
  appBarFollowsScroll,
  children,
  className,
  style,
}: ProductDetailFrameProps<T>) {
  const [sharing, setSharing] = useState(false);
  return (
    <BasePage
      background="var(--grey-37)"
      className={className}
      style={style}
      appBarOverContent
      ownScrolling
      appBarFollowsScroll={appBarFollowsScroll}
      loading={page.read.status === 'loading'}
      action={
        page.detail ? { icon: <UploadOutline />, label: '分享', onTap: () => setSharing(true) } : undefined
      }
    >
      <FirstReadFailure resource={page.read} className={failedClassName} />
      {children}
      <DetailCouponSheet coupons={page.coupons} testId={couponSheetTestId} />
      <PosterShareSheet
        visible={sharing}
        productId={page.detail?.productId ?? ''}
        onClose={() => setSharing(false)}
      />
    </BasePage>
  );
}
