// The product card of the categories and the search, and its add button.
import { AddOutline, ShopbagOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { NetPicture, scaleHeight, scaleWidth } from '../../../ui';
import { Price, VipMark } from '../../components/MallPieces';
import { mallPriceText } from '../../mall.logic';
import type { MallProduct } from '../../models';
import pieces from '../../components/MallPieces.module.css';
import styles from './ProductCard.module.css';

export interface ProductCardProps {
  product: MallProduct;
  /** The search shows the category line under the name. */
  showCategory?: boolean;
  /** At the right of the prices: the add button, or the page's stepper. */
  action: ReactNode;
}

/** A product of the categories or the search: picture, name, labels, prices, shop. */
export function ProductCard({ product, showCategory = false, action }: ProductCardProps) {
  const price = mallPriceText(product.lowPrice);
  return (
    <div className={styles.productCard} data-testid="mall-product">
      <NetPicture
        path={product.coverImage}
        className={styles.productPicture}
        style={{ width: scaleWidth(120), height: scaleHeight(90) }}
      />
      <div className={styles.productInfo}>
        <div className={pieces.productName}>{product.productName ?? ''}</div>
        {showCategory && <div className={styles.productCategory}>{product.categoryName ?? ''}</div>}
        <div className={pieces.chips}>
          {product.labelNameList.map((l, i) => (
            <span key={i} className={pieces.chip}>
              {l}
            </span>
          ))}
        </div>
        <div className={pieces.priceRow}>
          <div>
            <Price text={price} />
            <div className={pieces.member}>
              ¥{price} <VipMark />
            </div>
          </div>
          {action}
        </div>
        <span className={styles.shopLine}>
          <ShopbagOutline aria-hidden="true" />
          <span className={styles.shopName}>{product.shopsName ?? ''}</span>
        </span>
      </div>
    </div>
  );
}

export function AddCartButton({ onAdd }: { onAdd(): void }) {
  return (
    <button type="button" className={styles.addCart} aria-label="加入购物车" onClick={onAdd}>
      <AddOutline />
    </button>
  );
}
