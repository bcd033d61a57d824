// Small pieces the mall's pages share: the product card, the shop chip, the sample pictures and
// the goods rows of the sample order pages.
import { AddOutline, PictureOutline, ShopbagOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { LimitedTimeTag, NetPicture, QuantityStepper, scaleHeight, scaleWidth } from '../../ui';
import { mallPriceText } from '../mall.logic';
import type { MallProduct } from '../models';
import styles from '../mall.module.css';

/** A sample picture of the fixed-content pages, drawn here (they load nothing). */
export function SamplePicture({ className, style }: { className?: string; style?: CSSProperties }) {
  return (
    <div
      className={className ? `${styles.sample} ${className}` : styles.sample}
      style={style}
      aria-hidden="true"
    >
      <PictureOutline fontSize={28} />
    </div>
  );
}

export function ShopChip({ name }: { name: string }) {
  return (
    <span className={styles.shopChip}>
      <ShopbagOutline fontSize={14} aria-hidden="true" />
      {name}
    </span>
  );
}

/** The selection circle of the sample pages; it takes no tap. */
export const SelectCircle = () => <span className={styles.circle} aria-hidden="true" />;

export function LimitedTags({ count = 3 }: { count?: number }) {
  return (
    <div className={styles.chips}>
      {Array.from({ length: count }, (_, i) => (
        <LimitedTimeTag key={i} />
      ))}
    </div>
  );
}

/** "¥" and the amount in the price colour; `from` adds "起". */
export function Price({ text, from = false }: { text: string; from?: boolean }) {
  return (
    <span className={styles.price}>
      ¥<b>{text}</b>
      {from && <small className={styles.strike}>起</small>}
    </span>
  );
}

export function VipMark() {
  return <span className={styles.vip}>VIP</span>;
}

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
        <div className={styles.productName}>{product.productName ?? ''}</div>
        {showCategory && <div className={styles.productCategory}>{product.categoryName ?? ''}</div>}
        <div className={styles.chips}>
          {product.labelNameList.map((l, i) => (
            <span key={i} className={styles.chip}>
              {l}
            </span>
          ))}
        </div>
        <div className={styles.priceRow}>
          <div>
            <Price text={price} />
            <div className={styles.member}>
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

export interface SampleGoodsRowProps {
  title: string;
  /** Veiled with "失效". */
  invalid?: boolean;
  /** At the right of the price; a stepper from 1 unless told. */
  end?: ReactNode;
  /** "起" after the prices and the member line under them (the cart rows). */
  cartPrices?: boolean;
  children?: ReactNode;
}

/** A goods row of the sample pages: picture, title, the three "限时哦" tags and "¥290". */
export function SampleGoodsRow({
  title,
  invalid = false,
  end,
  cartPrices = false,
  children,
}: SampleGoodsRowProps) {
  return (
    <div className={styles.goodsRow} data-testid="mall-goods-row">
      {cartPrices && <SelectCircle />}
      <SamplePicture style={{ width: 120, height: 90 }} />
      <div className={styles.goodsInfo}>
        <div className={styles.productName}>{title}</div>
        <LimitedTags />
        <div className={styles.priceRow}>
          <Price text="290" from={cartPrices} />
          {end ?? <QuantityStepper />}
        </div>
        {cartPrices && (
          <div className={styles.member}>
            ¥290起 <VipMark />
          </div>
        )}
        {children}
      </div>
      {invalid && (
        <div className={styles.veil}>
          <span>失效</span>
        </div>
      )}
    </div>
  );
}
