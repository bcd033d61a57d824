/*
 * Draws the mall's home: a fading header with a tab bar over one scrolling body per tab, each body
 * holding the same fixed showcase. The page keeps the chosen tab and which bodies have been built;
 * a tap on the tab bar and a swipe over the bodies both go through one select function. Scrolling
 * takes another path: a body writes the header's opacity through a shared ref, so no state changes
 * while the guest scrolls. Inside a body the banner and new arrivals render first, and the
 * remaining sections mount after the paint signal.
 */
import {
  AppstoreOutline,
  BillOutline,
  DownOutline,
  LeftOutline,
  SearchOutline,
  ShopbagOutline,
} from 'antd-mobile-icons';
import { memo, useRef, useState, type RefObject } from 'react';
import { navigation } from '../../../core';
import {
  alphaForOffset,
  BannerSwiper,
  FadingTitleBar,
  IndicatorTabBar,
  BasePage,
  scaleHeight,
  usePaintedSince,
  useTabSwipe,
  type FadingTitleBarHandle,
} from '../../../ui';
import { Price, SamplePicture, VipMark } from '../../components/MallPieces';
import { SAMPLE_PRODUCT_PRICE } from '../../mall.logic';
import frame from '../../components/MallPage.module.css';
import buttons from '../../components/MallButtons.module.css';
import pieces from '../../components/MallPieces.module.css';
import styles from './MallHomePage.module.css';

/**
 * Labels repeat, so a tab is known by its index and not by its text: body keys, the selected value
 * and the mounted flags all use the position. The array's length also sets how many flags there
 * are and how many tabs a swipe can move over.
 */
export const MALL_HOME_TABS = ['酷影装备', '住农产品', '汀岚通关', '乳钙你敢', '汀岚通关', '汀岚通关'];
/** The resort's place, under its name. */
const PLACE_NAME = '安吉·山川乡';
/**
 * Shared by the new arrivals and the review list, so changing it resizes both; the page's test
 * expects ten arrivals.
 */
const CARDS = 10;
const BLOCKS = 5;
/**
 * Zero-based, so the third of the five blocks is the carousel. Blocks 0, 1, 3 and 4 each draw a
 * picture and a grid of four cards, sixteen grid cards in all. The value has to stay below BLOCKS
 * for the carousel to show.
 */
const CAROUSEL_BLOCK = 2;
const GRID_CARDS = 4;

const Tags = () => (
  <span className={styles.tags}>
    户外甄选
    <i />
    包邮
  </span>
);

/**
 * Each built body has a Showcase of its own, so a tab opened later also starts with its banner and
 * arrivals and adds the lower sections afterwards.
 */
function Showcase() {
  // The banner and the new arrivals fill the first screen; the rest comes once that is painted.
  const below = usePaintedSince(true);
  // The arrival buttons all open the same detail page and pass no product, since the ten cards are
  // one sample repeated. The price and the struck-through price come from the same constant, which
  // keeps them equal.
  return (
    <>
      <div data-testid="mall-banner">
        <BannerSwiper
          items={[0, 1, 2]}
          autoplay
          pagination="dots"
          dotStyle={{ activeColor: 'var(--grey-0-a60)', color: 'var(--grey-0)' }}
          paginationBottom={24}
          height={scaleHeight(510)}
          itemBuilder={() => <SamplePicture className={styles.bannerPicture} />}
        />
      </div>
      <section className={styles.homeSection} aria-label="新品首发">
        <div className={styles.homeSectionTitle}>新品首发</div>
        <div className={styles.hList} tabIndex={0}>
          {Array.from({ length: CARDS }, (_, i) => (
            <button
              key={i}
              type="button"
              className={styles.arrivalCard}
              data-testid="mall-new-arrival"
              onClick={() => void navigation.push('mall_detail')}
            >
              <SamplePicture className={styles.arrivalPicture} />
              <span className={styles.arrivalText}>
                <span className={styles.twoLines}>便携式自动速开防晒露营帐篷</span>
                <Tags />
                <span>
                  <Price text={SAMPLE_PRODUCT_PRICE} />{' '}
                  <s className={pieces.strike}>¥{SAMPLE_PRODUCT_PRICE}</s>
                </span>
              </span>
            </button>
          ))}
        </div>
      </section>
      {below && <BelowTheFold />}
    </>
  );
}

/** The showcase under its first screen. */
function BelowTheFold() {
  // Both sections sit in one component so that they mount together, in a single step after the
  // first screen. Index keys are enough here because the lists have a fixed length and are not
  // reordered.
  return (
    <>
      <section className={styles.homeSection} aria-label="精品推荐">
        <div className={styles.homeSectionTitle}>精品推荐</div>
        {Array.from({ length: BLOCKS }, (_, b) =>
          b === CAROUSEL_BLOCK ? (
            <div key={b} className={styles.carouselBlock}>
              <BannerSwiper
                items={[0, 1, 2]}
                pagination="none"
                height={414}
                itemBuilder={() => (
                  <div className={styles.carouselCard}>
                    <SamplePicture className={styles.carouselPicture} />
                    <div>露营季系列</div>
                    <div className={styles.twoLines}>山谷星空露营套装</div>
                    <Price text="290" />
                  </div>
                )}
              />
            </div>
          ) : (
            <div key={b}>
              <SamplePicture className={styles.blockPicture} />
              <div className={styles.grid}>
                {Array.from({ length: GRID_CARDS }, (_, i) => (
                  <div key={i} className={styles.gridCard}>
                    <SamplePicture className={styles.gridPicture} />
                    <div className={styles.twoLines}>折叠露营桌椅组合</div>
                    <Tags />
                    <div>
                      <Price text="290" /> <span className={pieces.member}>¥290</span> <VipMark />
                    </div>
                  </div>
                ))}
              </div>
            </div>
          ),
        )}
      </section>
      <section className={styles.homeSection} aria-label="用户测评">
        <div className={styles.homeSectionTitle}>用户测评</div>
        <div className={styles.hList} tabIndex={0}>
          {Array.from({ length: CARDS }, (_, i) => (
            <div key={i} className={styles.reviewCard}>
              <SamplePicture className={styles.reviewPicture} />
              <div className={`${styles.reviewStrip} ${styles.twoLines}`}>周末带娃露营，一秒开帐太省心</div>
            </div>
          ))}
        </div>
      </section>
      <div className={styles.endSpace} />
    </>
  );
}

/** One tab's showcase; its own vertical scrolling fades the header, nothing else re-renders. */
const HomeBody = memo(function HomeBody({
  shown,
  header,
}: {
  /**
   * Hides the body without unmounting it, so its elements and the state of its Showcase outlive a
   * change of tab.
   */
  shown: boolean;
  /**
   * The ref object stays the same between renders, so it does not defeat the memo: on a change of
   * tab, only the body left and the body entered get a new shown value and render again.
   */
  header: RefObject<FadingTitleBarHandle | null>;
}) {
  // The scroll handler reads currentTarget, which is this body and not the horizontal lists within
  // it, and hands the mapped opacity to the header's handle. The optional call covers a scroll
  // that arrives while no header is attached.
  return (
    <div
      className={styles.homeBody}
      hidden={!shown}
      data-testid="mall-home-body"
      onScroll={(e) => header.current?.setBarOpacity(alphaForOffset(e.currentTarget.scrollTop))}
    >
      <Showcase />
    </div>
  );
});

/** "集市": six tabs of the same showcase under a header that turns white as a body scrolls. */
export default function MallHomePage() {
  // Index of the chosen tab, read by the tab bar, the swipe handling and the bodies alike, so the
  // three cannot disagree.
  const [tab, setTab] = useState(0);
  // A body is built when its tab is first shown and stays, keeping its scroll.
  const [mounted, setMounted] = useState<boolean[]>(() => MALL_HOME_TABS.map((_, i) => i === 0));
  // One handle for all bodies; whichever of them scrolls sets the opacity of the same header.
  const header = useRef<FadingTitleBarHandle>(null);
  // The one way to change tabs. Both updates belong together: with the index alone, a tab opened
  // for the first time would have no body to show.
  const select = (i: number) => {
    setTab(i);
    // Flags go from false to true and not back. From [true, false, false, false, false, false],
    // choosing 2 gives [true, false, true, false, false, false]; choosing 0 after that returns the
    // same array, so React sees no change in this state.
    setMounted((m) => (m[i] ? m : m.map((v, j) => v || j === i)));
  };
  // The handlers are spread on the element around the bodies, so a swipe begun on the header does
  // not pass through them.
  const swipe = useTabSwipe(tab, MALL_HOME_TABS.length, select);

  // An unbuilt tab yields null but keeps its place in the list, so the keys of the built bodies
  // stay fixed as more are added.
  return (
    <BasePage showAppBar={false} ownScrolling background="var(--grey-37)">
      <div className={frame.page} data-testid="mall-home">
        <div className={styles.homeBodies} {...swipe}>
          {mounted.map((m, i) => (m ? <HomeBody key={i} shown={i === tab} header={header} /> : null))}
        </div>
        <FadingTitleBar ref={header} className={styles.homeHeader}>
          <div className={styles.scrim} aria-hidden="true" />
          <div className={styles.homeTop}>
            <button
              type="button"
              className={buttons.roundButton}
              aria-label="返回"
              onClick={() => navigation.back()}
            >
              <LeftOutline />
            </button>
            <div className={styles.homePlace}>
              栖川山谷
              <br />
              {PLACE_NAME}
            </div>
            <DownOutline fontSize={16} aria-hidden="true" />
            <div className={styles.homeTitle}>集市</div>
            <button
              type="button"
              className={buttons.roundButton}
              aria-label="搜索"
              onClick={() => void navigation.push('mall_search')}
            >
              <SearchOutline />
            </button>
            <button
              type="button"
              className={buttons.roundButton}
              aria-label="订单"
              onClick={() => void navigation.push('mall_cart_order_list')}
            >
              <BillOutline />
            </button>
            <button
              type="button"
              className={buttons.roundButton}
              aria-label="购物车"
              onClick={() => void navigation.push('mall_cart')}
            >
              <ShopbagOutline />
            </button>
          </div>
          <div className={styles.homeTabs}>
            <IndicatorTabBar
              tabs={MALL_HOME_TABS}
              value={tab}
              onChange={select}
              labelColor="var(--bar-fg)"
              unselectedLabelColor="var(--bar-fg)"
              unselectedLabelStyle={{ fontSize: 13, fontWeight: 400 }}
              labelPadding="0 7px 7px"
              indicatorColor="var(--bar-fg)"
              scrollable
            />
            <button
              type="button"
              className={styles.menuButton}
              onClick={() => void navigation.push('mall_classify')}
            >
              <AppstoreOutline fontSize={22} aria-hidden="true" />
              分类
            </button>
          </div>
        </FadingTitleBar>
      </div>
    </BasePage>
  );
}
