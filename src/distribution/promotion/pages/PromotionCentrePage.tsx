/*
 * Shows the products open for promotion, one kind per tab. The page holds only the tab index;
 * `ProductTab` loads that kind page by page through `fetchPage`, and `ProductCard` draws a row and
 * opens its promotion detail. `memberId` is passed down unchanged because the detail page needs it
 * next to the product.
 */
import { SendOutline, ShopbagOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { formatYuan, navigation } from '../../../core';
import {
  BasePage,
  EmptyView,
  IndicatorTabBar,
  NetPicture,
  PagedListView,
  usePagedList,
  type PageFetcher,
  PageColumn,
} from '../../../ui';
import { fetchDisProducts } from '../../api';
import type { DisProduct } from '../../models';
import { CENTRE_TABS } from '../promotion.logic';
import promotionList from './PromotionList.module.css';
import styles from './PromotionCentrePage.module.css';

/**
 * Turns the api's result into the list's callbacks; a null `list` is passed on as no items, so the
 * list never receives null.
 */
const fetchPage: PageFetcher<DisProduct, { disType: number }> = (args, page, reply) => {
  void fetchDisProducts(args.disType, page.pageNum).then((r) =>
    r.ok ? reply.done(r.data.list ?? [], r.data.totalPage) : reply.fail(r.code, r.message),
  );
};

/**
 * The whole card is one button, so it can also be opened from the keyboard. The route's
 * `productId` is filled from `product.id`, not from the record's separate `productId` field, and
 * no `firstPromoterId` is sent along.
 */
function ProductCard({ product, memberId }: { product: DisProduct; memberId: string }) {
  return (
    <button
      type="button"
      className={`${styles.tapCard} ${promotionList.card}`}
      data-testid="dis-product"
      onClick={() =>
        void navigation.push('distribution_detail_Page', { memberId, productId: product.id ?? '' })
      }
    >
      <div className={promotionList.product}>
        <NetPicture path={product.productImage} className={promotionList.picture} />
        <div className={promotionList.productInfo}>
          <div className={promotionList.name}>{product.productName ?? ''}</div>
          <div className={promotionList.commission}>
            预估佣金 ¥<strong>{formatYuan(product.estimateCommission ?? 0)}</strong>
          </div>
          <div>商品价¥{formatYuan(product.sellingPrice ?? 0)}</div>
          <div className={styles.shopRow}>
            <span className={promotionList.shop}>
              <ShopbagOutline aria-hidden="true" />
              {product.shopsName ?? ''}
            </span>
            <SendOutline aria-hidden="true" />
          </div>
        </div>
      </div>
    </button>
  );
}

/** One tab's products; only the shown tab is mounted, so a tab shown again starts from page 1. */
function ProductTab({ disType, memberId }: { disType: number; memberId: string }) {
  const list = usePagedList({ args: { disType }, fetchPage });
  // Rows are keyed by product id, and one without an id falls back to its position in the list.
  return (
    <PagedListView
      list={list}
      className={styles.list}
      itemKey={(p, i) => p.id ?? i}
      renderItem={(p) => <ProductCard product={p} memberId={memberId} />}
      empty={<EmptyView text="暂无商品。" />}
    />
  );
}

/** The products a promoter may promote, by kind; a card opens its promotion detail. */
export default function PromotionCentrePage({ memberId }: { memberId: string }) {
  // An index into `CENTRE_TABS`; the `disType` found there is both the key and the argument of the
  // list below.
  const [current, setCurrent] = useState(0);
  const tab = CENTRE_TABS[current];
  return (
    <BasePage title="推广中心" background="var(--grey-37)">
      <PageColumn className={promotionList.listPage}>
        <IndicatorTabBar
          tabs={CENTRE_TABS.map((t) => t.title)}
          value={current}
          onChange={setCurrent}
          labelColor="var(--gold-620)"
        />
        <ProductTab key={tab.disType} disType={tab.disType} memberId={memberId} />
      </PageColumn>
    </BasePage>
  );
}
