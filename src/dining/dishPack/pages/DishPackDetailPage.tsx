/*
 * Loads one dish pack by its id and shows it under a title bar that fades with scrolling.
 * `useResource` supplies the status, and that decides the layout: a failure gets the ordinary app
 * bar with a retry view, anything else gets the page's own scroller with the fading bar over it.
 * `PackBody` draws the loaded pack and gives each dish to `DishRow`; prices are turned into text
 * by the logic functions.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { navigation } from '../../../core';
import {
  alphaForOffset,
  BannerSwiper,
  BasePage,
  FadingTitleBar,
  StatusView,
  useResource,
  type FadingTitleBarHandle,
} from '../../../ui';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { fetchDishPackDetail } from '../../api';
import { dishPriceText, packDetailPrice } from '../dishPack.logic';
import type { DishInfo, DishPackDetail } from '../../models';
import { LabelChips } from '../components/LabelChips';
import bits from '../../components/DiningBits.module.css';
import styles from './DishPackDetailPage.module.css';

/**
 * One dish of the pack. Missing texts become empty strings, so a sparse dish still draws its row;
 * the price goes through `dishPriceText`, where "3850" shows as ¥38.5 and a worded price stays as
 * sent.
 */
function DishRow({ dish }: { dish: DishInfo }) {
  return (
    <div className={styles.dishRow} data-testid="dish-row">
      <NetPicture path={dish.dishesImg} className={styles.dishPicture} />
      <div className={styles.dishText}>
        <span className={bits.ellipsis}>{dish.dishesName ?? ''}</span>
        <span className={bits.ellipsis}>{dish.skuInfo ?? ''}</span>
        <span className={bits.ellipsis}>{dish.dishesDesc ?? ''}</span>
        <span className={bits.dishFoot}>
          <span className={styles.grey}>x{dish.num ?? ''}</span>
          <span className={styles.red}>¥{dishPriceText(dish.dishesPrice)}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * The scrolling content of a loaded pack. It expects a pack that is present, which the page checks
 * before drawing it, but copes with null lists inside.
 */
function PackBody({ pack }: { pack: DishPackDetail }) {
  // Null and empty are treated alike: the carousel gets no items and its autoplay stays off.
  const images = pack.images ?? [];
  // With no dishes the whole card is left out, title included. The row keys join the id and the
  // position, so a dish listed twice under id 7 gets "7-0" and "7-1", and dishes without an id
  // still differ.
  const dishes = pack.dishesListVos ?? [];
  return (
    <>
      <div className={styles.detailHead}>
        {/* Swiping the pictures must not move the title bar: the carousel keeps its scrolls. */}
        <div onScroll={(e) => e.stopPropagation()}>
          <BannerSwiper
            items={images}
            itemBuilder={(path: string) => <NetPicture path={path} className={styles.carouselPicture} />}
            autoplay={images.length > 0}
            pagination="fraction"
            height={281}
          />
        </div>
        <div className={styles.detailCard}>
          <div className={styles.priceLine}>
            <span>¥</span>
            <span className={styles.bigPrice} data-testid="pack-price">
              {packDetailPrice(pack)}
            </span>
            <span className={styles.grey}>/起</span>
          </div>
          <div className={bits.packName}>{pack.productName ?? ''}</div>
          <LabelChips labels={pack.labelList} />
        </div>
      </div>
      {dishes.length > 0 && (
        <div className={bits.card} data-testid="pack-dishes">
          <div className={bits.cardTitle}>套餐详情</div>
          {dishes.map((d, i) => (
            <DishRow key={`${d.dishesId ?? ''}-${i}`} dish={d} />
          ))}
        </div>
      )}
    </>
  );
}

/** One dish pack: its pictures, price, name and labels, and the dishes it holds. */
export default function DishPackDetailPage({ productId }: { productId: string }) {
  // The id is passed as `args`, the value `fetchDishPackDetail` is called with.
  const detail = useResource({ args: productId, load: fetchDishPackDetail });
  // Scrolling sets the bar's opacity through this handle and not through state, so the page and
  // its pictures are not rendered again on every scroll event. It is null while the bar is not
  // mounted, hence the `?.` in the handler.
  const bar = useRef<FadingTitleBarHandle>(null);
  // Switches the title, the app bar and the content together, so a page without its own bar still
  // has a way back. While loading this is false, so the branch with the scroller is chosen, and
  // the check on `detail.data` keeps it empty until the pack is there.
  const failed = detail.status === 'error';
  return (
    // A pack that failed to load keeps the app bar and its back; a loaded one draws its own bar.
    <BasePage
      title={failed ? '套餐详情' : ''}
      showAppBar={failed}
      ownScrolling
      background="var(--grey-37)"
      loading={detail.status === 'loading'}
    >
      {failed ? (
        <StatusView status={detail.status} error={detail.error} onRetry={() => void detail.reload()} />
      ) : (
        <div className={styles.detailPage}>
          <div
            className={bits.scroll}
            data-testid="dish-pack-detail"
            onScroll={(e) => bar.current?.setBarOpacity(alphaForOffset(e.currentTarget.scrollTop))}
          >
            {detail.data && <PackBody pack={detail.data} />}
          </div>
          <div className={styles.fadingBar}>
            <FadingTitleBar ref={bar}>
              <button
                type="button"
                className={bits.roundBack}
                aria-label="返回"
                onClick={() => navigation.back()}
              >
                <LeftOutline />
              </button>
            </FadingTitleBar>
          </div>
        </div>
      )}
    </BasePage>
  );
}
