/*
 * Lets a guest browse the mall's products by a two-level category tree and counts what is put in
 * the cart. The tree is loaded first; the chosen parent and child are kept as positions in it, and
 * the child's id derived from them drives a paged product list. A tap on a category changes the
 * positions, hence the id, hence the list; a tap on the current one refreshes it. The cart count
 * is state of this page, fed by the cards and shown on the button in the search bar.
 */
import { ShopbagOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigation } from '../../../core';
import {
  BasePage,
  NetPicture,
  PagedListView,
  QuantityStepper,
  StatusView,
  TabIndicatorPicture,
  usePagedList,
  useResource,
  type PageFetcher,
  SearchBar,
  scaleWidth,
} from '../../../ui';
import { fetchMallCategories, fetchMallCategoryProducts } from '../../api';
import { AddCartButton, ProductCard } from '../components/ProductCard';
import { cartCountAfter, childCategoryId, type CartCountEvent } from '../../mall.logic';
import type { MallCategory, MallProduct } from '../../models';
import buttons from '../../components/MallButtons.module.css';
import frame from '../../components/MallPage.module.css';
import bar from './MallSearchBar.module.css';
import styles from './MallClassifyPage.module.css';

/**
 * Adapts the category request to the callbacks a paged list expects. It stands outside the
 * component, so each render passes the same function.
 */
const fetchProducts: PageFetcher<MallProduct, { categoryId: string | null }> = (
  { categoryId },
  page,
  reply,
) => {
  // The empty string only satisfies the request's type: the page disables the list while the id is
  // null. The answer ends in exactly one of the two replies, and a failure hands on its code and
  // message for the list to show.
  void fetchMallCategoryProducts(categoryId ?? '', page).then((r) =>
    r.ok ? reply.done(r.data.productList) : reply.fail(r.code, r.message),
  );
};

/**
 * A count of 0 is falsy, so the label is then just "购物车"; 3 gives "购物车，3件". The badge tests `count
 * > 0` because `count && …` would make React print the 0 itself.
 */
function CartButton({ count }: { count: number }) {
  return (
    <button
      type="button"
      className={buttons.roundButton}
      aria-label={count ? `购物车，${count}件` : '购物车'}
      onClick={() => void navigation.push('mall_cart')}
    >
      <ShopbagOutline />
      {count > 0 && (
        <span className={styles.badge} data-testid="cart-badge">
          {count}
        </span>
      )}
    </button>
  );
}

/** "分类": the category strip, the child column and the chosen child's products, page by page. */
export default function MallClassifyPage() {
  const categories = useResource({ args: {}, load: fetchMallCategories });
  const tree = categories.data;
  // Positions, not ids, so the first child of the first parent is already chosen before the tree
  // arrives, and no effect is needed to select it afterwards.
  const [choice, setChoice] = useState({ parent: 0, child: 0 });
  // One count for the whole page, not one per product: while it is 0 each card offers the add
  // button, and once it is not they all show the stepper.
  const [cartCount, setCartCount] = useState(0);
  // Worked out anew on each render, so it cannot disagree with the tree or the choice. A null
  // means there is nothing to ask for: the list is disabled and not drawn.
  const categoryId = childCategoryId(tree, choice.parent, choice.child);
  // Keyed by the child: a newer choice drops the answers of the one before it.
  const products = usePagedList<MallProduct, { categoryId: string | null }>({
    args: { categoryId },
    fetchPage: fetchProducts,
    enabled: categoryId !== null,
  });
  // The same choice again asks for its first page anew.
  const choose = (parent: number, child: number) => {
    // A tap on a parent passes child 0. From parent 0, child 2, tapping parent 0 is a change and
    // moves to its first child; tapping it again matches the choice and refreshes. Setting equal
    // positions instead would leave categoryId as it was and give the list no reason to ask.
    if (parent !== choice.parent || child !== choice.child) setChoice({ parent, child });
    else if (categoryId !== null) void products.refresh();
  };
  // The updater form builds each event on the newest count, so two events before the next render
  // are both counted. An edit carries the typed value; the other kinds carry only their name.
  const count = (e: CartCountEvent) => setCartCount((n) => cartCountAfter(n, e));
  // The strip is drawn outside the status check below, so it needs an array even while the tree is
  // loading or has failed.
  const parents: MallCategory[] = tree?.categoryList ?? [];
  // With no parents the lookup gives undefined, and the fallback leaves the child column empty
  // instead of throwing.
  const children = parents[choice.parent]?.children ?? [];

  return (
    <BasePage showAppBar={false} ownScrolling background="var(--teal-759)">
      <div className={`${frame.page} ${styles.classify}`} data-testid="mall-classify">
        <SearchBar
          className={bar.searchBar}
          placeholder="输入商品关键词"
          onOpen={() => void navigation.push('mall_search')}
          trailing={<CartButton count={cartCount} />}
        />
        <div className={styles.strip} role="tablist" aria-label="商品分类">
          {parents.map((c, i) => (
            <button
              key={`${c.categoryId ?? ''}-${i}`}
              type="button"
              role="tab"
              aria-selected={i === choice.parent}
              className={styles.stripItem}
              onClick={() => choose(i, 0)}
            >
              <NetPicture path={c.categoryIcon} className={styles.stripIcon} />
              <span>{c.categoryName ?? ''}</span>
            </button>
          ))}
        </div>
        <div className={styles.panel}>
          {categories.status !== 'ready' ? (
            <StatusView
              status={categories.status}
              error={categories.error}
              onRetry={() => void categories.reload()}
              className={styles.productList}
            />
          ) : (
            <>
              <div
                className={styles.childColumn}
                style={{ width: scaleWidth(90) }}
                role="tablist"
                aria-label="子分类"
              >
                {children.map((c, i) => (
                  <button
                    key={`${c.categoryId ?? ''}-${i}`}
                    type="button"
                    role="tab"
                    aria-selected={i === choice.child}
                    className={styles.childRow}
                    onClick={() => choose(choice.parent, i)}
                  >
                    {c.categoryName ?? ''}
                    {i === choice.child && <TabIndicatorPicture color="var(--teal-759)" />}
                  </button>
                ))}
              </div>
              <div className={styles.productList}>
                {categoryId !== null && (
                  <PagedListView
                    list={products}
                    empty={<></>}
                    // Pages of twenty cards with pictures, appended as the guest scrolls: only those
                    // near the screen are drawn, so a page more redraws none of the others. Each
                    // shows the add button or the stepper as the cart is empty or not.
                    windowed={{ rowHeight: 130, drawnWith: cartCount === 0 }}
                    itemKey={(p, i) => `${p.productId ?? ''}-${i}`}
                    renderItem={(p) => (
                      <ProductCard
                        product={p}
                        action={
                          cartCount === 0 ? (
                            <AddCartButton onAdd={() => count({ kind: 'add' })} />
                          ) : (
                            <QuantityStepper
                              onChange={(n, reason) =>
                                count(reason === 'edit' ? { kind: 'edit', value: n } : { kind: reason })
                              }
                            />
                          )
                        }
                      />
                    )}
                  />
                )}
              </div>
            </>
          )}
        </div>
      </div>
    </BasePage>
  );
}
