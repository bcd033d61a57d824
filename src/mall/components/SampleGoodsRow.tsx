// The goods row of the sample cart, confirm and order pages, and the shop and goods they show.
import type { ReactNode } from 'react';
import { QuantityStepper } from '../../ui';
import { LimitedTags, Price, SamplePicture, SelectCircle, VipMark } from './MallPieces';
import pieces from './MallPieces.module.css';
import styles from './SampleGoodsRow.module.css';

export const SHOP = '栖川户外旗舰店';
export const GOODS_TITLE = '儿童手绘—草地上的风公益画展作品';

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
      <SamplePicture className={styles.picture} />
      <div className={styles.goodsInfo}>
        <div className={pieces.productName}>{title}</div>
        <LimitedTags />
        <div className={pieces.priceRow}>
          <Price text="290" from={cartPrices} />
          {end ?? <QuantityStepper />}
        </div>
        {cartPrices && (
          <div className={pieces.member}>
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
