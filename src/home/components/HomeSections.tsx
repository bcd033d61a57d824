/*
 * Draws the body of the home page from one answer: a banner carousel, a row of icons and up to
 * four sections, each fed by the slot findHomeSlot returns for its flag. The blocks are collected
 * in one array in a fixed order. The first render holds back whatever follows the first section
 * present, and an effect then lets the rest in. Apart from the slides of slot 13, a tap carries
 * only a flag and an index, which are resolved against the answer currentInfo returns at that
 * moment.
 */
import { ClockCircleOutline, CloseOutline, RightOutline, SoundOutline } from 'antd-mobile-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { HomeTitleMark } from '../assets/pictures';
import { afterLeadPicture, navigation, PreferenceStore } from '../../core';
import { screenWidth, scaleHeight, scaleWidth, Tap } from '../../ui';
import { findHomeSlot, type HomeDisposition, type HomeLocationInfo, type HomeLocationSlot } from '../models';
import { openHomeSlotItem } from '../slotJump.logic';
import { Carousel } from '../../ui/widgets/Carousel/Carousel';
import { NetImage } from './NetImage';
import styles from './HomeSections.module.css';

// The sideways rows' left padding and gap between items, and an icon's width (`.hscroll`, `.icon`).
const ROW_PADDING = 12;
const ROW_GAP = 10;
/**
 * At a screen width of 375 the first paint draws ceil((375 - 12) / (98 + 10)) = ceil(3.36) = 4
 * icons, the fourth cut by the screen's edge. If the stylesheet's sizes change and these constants
 * don't, that paint draws too few or too many.
 */
const ICON_WIDTH = 98;

// A tap reads the slot again, so an answer that arrived meanwhile decides what opens.
function tapEntry(info: () => HomeLocationInfo, flag: number, index: number, isOrderFirst?: number) {
  // The index is a position in the slot's whole dispositionList, so a caller that filters the list
  // must pass the original position. If the slot or the entry is gone by the time of the tap, null
  // is handed on.
  const slot = findHomeSlot(info(), flag);
  // Banner and icon taps pass 0 for isOrderFirst; the section taps leave it undefined, so
  // openHomeSlotItem can tell the two apart.
  openHomeSlotItem(slot?.dispositionList?.[index] ?? null, { isOrderFirst });
}

/**
 * The entry texts are typed as nullable; an empty string also fits props that take no null, such
 * as aria-label.
 */
const text = (v: string | null) => v ?? '';

/**
 * withSeeAll chooses what stands beside the title: with it the link to recreation_home is drawn
 * and the slot's subtitle is left out even when there is one; without it the subtitle shows if it
 * isn't empty. useName takes the title from locationName instead of locationTitle, and neither
 * falls back to the other.
 */
function SectionHeader({
  slot,
  tint,
  withSeeAll,
  useName,
}: {
  slot: HomeLocationSlot;
  tint: string;
  withSeeAll?: boolean;
  useName?: boolean;
}) {
  return (
    <div className={styles.header}>
      <HomeTitleMark tint={tint} />
      <div className={styles.headerRow}>
        <span className={`${styles.headerTitle} ${styles.oneLine}`}>
          {text(useName ? slot.locationName : slot.locationTitle)}
        </span>
        {!withSeeAll && slot.locationSubTitle && (
          <span className={`${styles.oneLine} ${styles.subTitle}`}>{slot.locationSubTitle}</span>
        )}
        {withSeeAll && (
          <span className={styles.seeAll}>
            <Tap onClick={() => void navigation.push('recreation_home', {})}>查看全部</Tap>
            <RightOutline fontSize={13} />
          </span>
        )}
      </div>
    </div>
  );
}

export interface HomeSectionsProps {
  /**
   * The answer this render draws. Most taps read currentInfo instead, which may be newer.
   */
  info: HomeLocationInfo;
  /** The latest answer at tap time. */
  currentInfo: () => HomeLocationInfo;
  /**
   * The parent owns this flag: the notice goes away only when onCloseNotice leads to a render with
   * false here.
   */
  noticeVisible: boolean;
  onCloseNotice(): void;
}

// The sheets' animation and gesture code, fetched once the sections have painted: the pages the home
// opens first draw their sheets and masks with it, and their first push would otherwise wait for it.
// A task of its own, not part of the effects of the screen that drew the sections, and after the
// banner's first picture is on screen.
function warmSheetCode() {
  // Starts as a no-op because the wait for the picture is set up only when the timer fires. A
  // cleanup before that clears the timer; a cleanup after it calls the function afterLeadPicture
  // returned.
  let cancel = () => {};
  // A failed import is swallowed, since this is only a warm-up and nothing here uses the module.
  const timer = setTimeout(
    () => (cancel = afterLeadPicture(() => void import('../stay/components/sheetCode').catch(() => {}))),
    0,
  );
  return () => {
    clearTimeout(timer);
    cancel();
  };
}

export function HomeSections({ info, currentInfo, noticeVisible, onCloseNotice }: HomeSectionsProps) {
  // A width of 0 falls back to 375, so the heights derived from it below don't collapse.
  const width = screenWidth() || 375;
  // The first paint draws what fits the screen: the banner, the icons and the first section. The
  // sections below it follow once that paint is on screen, so it waits for none of them.
  const [belowFold, setBelowFold] = useState(false);
  // Runs once per mount: a later change of info draws all its sections at once, and only a remount
  // starts again with the short first paint.
  useEffect(() => setBelowFold(true), []);
  // A row that scrolls sideways draws, in that paint, the items the screen's width shows (its
  // padding and gap are the row's sheet's); the rest come with the sections below.
  const rowItems = <T,>(items: T[], itemWidth: number): T[] =>
    belowFold ? items : items.slice(0, Math.ceil((width - ROW_PADDING) / (itemWidth + ROW_GAP)));
  // The function warmSheetCode returns becomes the effect's cleanup, so leaving the home before
  // the fetch has started cancels it.
  useEffect(warmSheetCode, []);
  // Each number must equal the flag passed to tapEntry in the matching block below, or a tap would
  // look up an entry in another slot.
  const banner = findHomeSlot(info, 16);
  const icons = findHomeSlot(info, 15);
  const s12 = findHomeSlot(info, 12);
  const s11 = findHomeSlot(info, 11);
  const s13 = findHomeSlot(info, 13);
  const s14 = findHomeSlot(info, 14);
  // A slot without a list counts as empty: its section is still drawn, with a header and no items.
  const list = (slot: HomeLocationSlot | null): HomeDisposition[] => slot?.dispositionList ?? [];
  // The notice is drawn inside the banner's block, so it needs a banner as well as a text and the
  // parent's consent.
  const showNotice = !!banner && !!info.notice && noticeVisible;

  const parts: ReactNode[] = [];
  let sections = 0;
  // Counts each section present, drawn or not, so "first" means the first one the answer holds:
  // without slot 12, slot 11 is drawn in the first paint. The banner and the icons are pushed
  // directly and don't count. The counter starts at 0 again on each render.
  const section = (part: ReactNode) => {
    sections += 1;
    if (sections === 1 || belowFold) parts.push(part);
  };
  if (banner) {
    const entries = list(banner);
    // The banner is 93% of the screen's width high, 348.75 at 375. The carousel and its slides
    // compute that height separately, so change both together. Only the first slide's picture is
    // given priority.
    parts.push(
      <div key="banner" data-testid="home-banner">
        <Carousel
          height={width * 0.93}
          autoplay
          loop
          dots={{ color: 'var(--grey-0-a56)', active: 'var(--grey-0)' }}
          slides={entries.map((e, i) => (
            <Tap
              key={i}

              className={styles.bannerSlide}
              style={{ height: width * 0.93 }}
              onClick={() => tapEntry(currentInfo, 16, i, 0)}
              aria-label={text(e.dispositionTitle)}
            >
              <NetImage path={e.dispositionPicture} className={styles.fill} priority={i === 0} />
            </Tap>
          ))}
        />
        {showNotice && (
          <div className={styles.notice} data-testid="home-notice">
            <div className={styles.noticeHead}>
              <SoundOutline fontSize={scaleHeight(22)} color="var(--orange-457)" />
              <b>园区公告</b>
              <Tap className={styles.noticeClose} onClick={onCloseNotice} aria-label="关闭公告">
                <CloseOutline fontSize={scaleHeight(18)} color="var(--grey-400)" />
              </Tap>
            </div>
            <div className={styles.noticeText}>{info.notice}</div>
          </div>
        )}
      </div>,
    );
  }
  if (icons) {
    parts.push(
      <div
        key="icons"
        className={`${styles.hscroll} ${styles.icons}`}
        style={{ marginTop: noticeVisible ? 0 : 20 }}
        data-testid="home-icons"
      >
        {rowItems(list(icons), ICON_WIDTH).map((e, i) => (
          <Tap
            key={i}

            className={styles.icon}
            onClick={() => tapEntry(currentInfo, 15, i, 0)}
          >
            <NetImage path={e.dispositionPicture} className={styles.iconPicture} />
            <span className={`${styles.oneLine} ${styles.iconName}`}>{text(e.dispositionTitle)}</span>
          </Tap>
        ))}
      </div>,
    );
  } else {
    parts.push(<div key="icons-gap" className={styles.iconsGap} />);
  }
  if (s12) {
    // The width given to rowItems is the card's drawn width, so the two must change together. If
    // scaleHeight(283) comes to 283 on a 375 wide screen, the first paint draws ceil(363 / 293) =
    // 2 cards.
    section(
      <section key="s12" data-testid="home-section-12">
        <SectionHeader slot={s12} tint="var(--teal-729)" withSeeAll />
        <div className={styles.hscroll} style={{ height: scaleHeight(111) + 16 }}>
          {rowItems(list(s12), scaleHeight(283)).map((e, i) => (
            <Tap
              key={i}

              className={`${styles.card} ${styles.eventCard}`}
              style={{ width: scaleHeight(283), height: scaleHeight(111) }}
              onClick={() => tapEntry(currentInfo, 12, i)}
            >
              <NetImage
                path={e.dispositionPicture}
                className={styles.eventPicture}
                style={{ width: scaleHeight(120), height: scaleHeight(94) }}
              />
              <div className={styles.eventText}>
                <b className={`${styles.oneLine} ${styles.title14}`}>{text(e.dispositionTitle)}</b>
                <span className={`${styles.twoLines} ${styles.desc}`}>{text(e.dispositionDesc)}</span>
                <span className={styles.time}>
                  <ClockCircleOutline fontSize={16} />
                  <span className={styles.oneLine}>{text(e.timeDesc)}</span>
                </span>
              </div>
            </Tap>
          ))}
        </div>
      </section>,
    );
  }
  if (s11) {
    section(
      <section key="s11" data-testid="home-section-11">
        <SectionHeader slot={s11} tint="var(--orange-457)" withSeeAll />
        <div className={`${styles.hscroll} ${styles.goodsRow}`}>
          {list(s11).map((e, i) => (
            <Tap
              key={i}

              className={styles.goods}
              onClick={() => tapEntry(currentInfo, 11, i)}
            >
              <div className={styles.goodsPicture}>
                <NetImage path={e.dispositionPicture} className={styles.goodsImage} />
                <div className={styles.goodsShade} />
              </div>
              <div className={`${styles.oneLine} ${styles.goodsName}`}>{text(e.dispositionTitle)}</div>
              <div className={`${styles.oneLine} ${styles.goodsPrice}`}>{text(e.dispositionSubTitle)}</div>
            </Tap>
          ))}
        </div>
      </section>,
    );
  }
  if (s13) {
    // Entries with sortValue 1 become slides and the others cards. The position is noted before
    // filtering because tapEntry indexes the whole list: with sort values 1, 2, 1, 3 the cards
    // must pass 1 and 3, not 0 and 1.
    const slides = list(s13)
      .map((e, i) => ({ e, i }))
      .filter(({ e }) => e.sortValue === 1);
    // The exact complement of the filter above, so each entry shows once; one without a sortValue
    // becomes a card.
    const cards = list(s13)
      .map((e, i) => ({ e, i }))
      .filter(({ e }) => e.sortValue !== 1);
    // At a width of 375 the slide picture is (375 - 54) * 0.43 = 138.03 high. The carousel gets 60
    // more for the name under the picture.
    const picH = (width - 54) * 0.43;
    section(
      <section key="s13" data-testid="home-section-13">
        <SectionHeader slot={s13} tint="var(--blue-422)" />
        <div style={{ height: picH + 60 }}>
          {slides.length > 0 && (
            <Carousel
              height={picH + 60}
              loop
              slideSize={88}
              trackOffset={6}
              dots={{ color: 'var(--orange-833-a20)', active: 'var(--orange-833)' }}
              slides={slides.map(({ e }, k) => (
                <Tap
                  key={k}

                  className={styles.activitySlide}
                  onClick={() => {
                    // Unlike the cards below, a slide doesn't go through tapEntry or currentInfo:
                    // it opens the entry it was drawn from. The preference is written before the
                    // push.
                    PreferenceStore.setValue('isOrder', 0);
                    // A null or undefined productId is sent as an empty string; the page is pushed
                    // all the same.
                    void navigation.push('active_detail_view', { productId: e.productId ?? '' });
                  }}
                >
                  <NetImage
                    path={e.dispositionPicture}
                    className={styles.activityPicture}
                    style={{ height: picH }}
                  />
                  <div className={`${styles.oneLine} ${styles.activityName}`}>{text(e.dispositionTitle)}</div>
                </Tap>
              ))}
            />
          )}
        </div>
        <div className={styles.activityCards}>
          {cards.map(({ e, i }) => (
            <Tap
              key={i}

              className={styles.card}
              // A card that is only a picture still needs a name to be read out.
              aria-label={e.dispositionTitle ? undefined : '查看详情'}
              onClick={() => tapEntry(currentInfo, 13, i)}
            >
              <NetImage
                path={e.dispositionPicture}
                className={styles.activityCardPicture}
                style={{ width: width - 24, height: (width - 24) * 0.43 }}
              />
              {e.dispositionTitle ? (
                <div className={styles.activityCardText}>
                  <b className={`${styles.oneLine} ${styles.title15}`}>{e.dispositionTitle}</b>
                  {e.timeDesc && (
                    <span className={styles.time}>
                      <ClockCircleOutline fontSize={16} />
                      <span className={styles.oneLine}>{e.timeDesc}</span>
                    </span>
                  )}
                  {e.dispositionDesc && (
                    <span className={`${styles.twoLines} ${styles.desc}`}>{e.dispositionDesc}</span>
                  )}
                  {e.dispositionSubTitle && (
                    <span className={`${styles.oneLine} ${styles.tealLine}`}>{e.dispositionSubTitle}</span>
                  )}
                </div>
              ) : null}
            </Tap>
          ))}
        </div>
      </section>,
    );
  }
  if (s14) {
    // These tiles are sized with scaleWidth, where slot 12 uses scaleHeight for its cards. The
    // row's height and the tile's height are the same expression and have to stay equal for the
    // tiles to fill the row.
    section(
      <section key="s14" data-testid="home-section-14">
        <SectionHeader slot={s14} tint="var(--green-637)" useName />
        <div className={styles.hscroll} style={{ height: scaleWidth(90) }}>
          {list(s14).map((e, i) => (
            <Tap
              key={i}

              className={styles.place}
              style={{ width: scaleWidth(108), height: scaleWidth(90) }}
              onClick={() => tapEntry(currentInfo, 14, i)}
            >
              <NetImage path={e.dispositionPicture} className={styles.placePicture} />
              <span className={`${styles.twoLines} ${styles.placeName}`}>{text(e.dispositionTitle)}</span>
            </Tap>
          ))}
        </div>
      </section>,
    );
  }
  // Each block has a fixed key, so the blocks added by the second render join the ones on screen
  // without remounting them.
  return <>{parts}</>;
}
