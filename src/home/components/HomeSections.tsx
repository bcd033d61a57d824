import { ClockCircleOutline, CloseOutline, RightOutline, SoundOutline } from 'antd-mobile-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { HomeTitleMark } from '../assets/pictures';
import { afterLeadPicture, navigation, PreferenceStore } from '../../core';
import { screenWidth, scaleHeight, scaleWidth } from '../../ui';
import { findHomeSlot, type HomeDisposition, type HomeLocationInfo, type HomeLocationSlot } from '../models';
import { openHomeSlotItem } from '../slotJump.logic';
import { Carousel } from '../../ui/widgets/Carousel/Carousel';
import { NetImage } from './NetImage';
import styles from '../pages/HomeTabPage.module.css';

// A tap reads the slot again, so an answer that arrived meanwhile decides what opens.
function tapEntry(info: () => HomeLocationInfo, flag: number, index: number, isOrderFirst?: number) {
  const slot = findHomeSlot(info(), flag);
  openHomeSlotItem(slot?.dispositionList?.[index] ?? null, { isOrderFirst });
}

const text = (v: string | null) => v ?? '';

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
          <span className={styles.oneLine} style={{ fontSize: 12, color: 'var(--kit-text-weak)' }}>
            {slot.locationSubTitle}
          </span>
        )}
        {withSeeAll && (
          <span className={styles.seeAll}>
            <button
              type="button"
              className={styles.tap}
              onClick={() => void navigation.push('recreation_home', {})}
            >
              查看全部
            </button>
            <RightOutline fontSize={13} />
          </span>
        )}
      </div>
    </div>
  );
}

export interface HomeSectionsProps {
  info: HomeLocationInfo;
  /** The latest answer at tap time. */
  currentInfo: () => HomeLocationInfo;
  noticeVisible: boolean;
  onCloseNotice(): void;
}

// The sheets' animation and gesture code, fetched once the sections have painted: the pages the home
// opens first draw their sheets and masks with it, and their first push would otherwise wait for it.
// A task of its own, not part of the effects of the screen that drew the sections, and after the
// banner's first picture is on screen.
function warmSheetCode() {
  let cancel = () => {};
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
  const width = screenWidth() || 375;
  // The first paint draws what fits the screen: the banner, the icons and the first section. The
  // sections below it follow once that paint is on screen, so it waits for none of them.
  const [belowFold, setBelowFold] = useState(false);
  useEffect(() => setBelowFold(true), []);
  useEffect(warmSheetCode, []);
  const banner = findHomeSlot(info, 16);
  const icons = findHomeSlot(info, 15);
  const s12 = findHomeSlot(info, 12);
  const s11 = findHomeSlot(info, 11);
  const s13 = findHomeSlot(info, 13);
  const s14 = findHomeSlot(info, 14);
  const list = (slot: HomeLocationSlot | null): HomeDisposition[] => slot?.dispositionList ?? [];
  const showNotice = !!banner && !!info.notice && noticeVisible;

  const parts: ReactNode[] = [];
  let sections = 0;
  const section = (part: ReactNode) => {
    sections += 1;
    if (sections === 1 || belowFold) parts.push(part);
  };
  if (banner) {
    const entries = list(banner);
    parts.push(
      <div key="banner" data-testid="home-banner">
        <Carousel
          height={width * 0.93}
          autoplay
          loop
          dots={{ color: 'var(--kit-white-a56)', active: 'var(--kit-white)' }}
          slides={entries.map((e, i) => (
            <button
              key={i}
              type="button"
              className={styles.tap}
              style={{ width: '100%', height: width * 0.93, display: 'block' }}
              onClick={() => tapEntry(currentInfo, 16, i, 0)}
              aria-label={text(e.dispositionTitle)}
            >
              <NetImage
                path={e.dispositionPicture}
                style={{ width: '100%', height: '100%' }}
                priority={i === 0}
              />
            </button>
          ))}
        />
        {showNotice && (
          <div className={styles.notice} data-testid="home-notice">
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <SoundOutline fontSize={scaleHeight(22)} color="var(--kit-price)" />
              <b style={{ fontSize: 14 }}>园区公告</b>
              <button
                type="button"
                className={`${styles.tap} ${styles.noticeClose}`}
                onClick={onCloseNotice}
                aria-label="关闭公告"
              >
                <CloseOutline fontSize={scaleHeight(18)} color="var(--kit-text-weak)" />
              </button>
            </div>
            <div style={{ marginTop: 6, fontSize: 13, color: 'var(--kit-text-secondary)', lineHeight: 1.5 }}>
              {info.notice}
            </div>
          </div>
        )}
      </div>,
    );
  }
  if (icons) {
    parts.push(
      <div
        key="icons"
        className={styles.hscroll}
        style={{ height: 130, marginTop: noticeVisible ? 0 : 20, gap: 0, paddingTop: 10 }}
        data-testid="home-icons"
      >
        {list(icons).map((e, i) => (
          <button
            key={i}
            type="button"
            className={styles.tap}
            style={{
              width: 98,
              flex: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
            onClick={() => tapEntry(currentInfo, 15, i, 0)}
          >
            <NetImage path={e.dispositionPicture} style={{ width: 82, height: 82, borderRadius: 2 }} />
            <span className={styles.oneLine} style={{ fontSize: 13, marginTop: 6, maxWidth: 90 }}>
              {text(e.dispositionTitle)}
            </span>
          </button>
        ))}
      </div>,
    );
  } else {
    parts.push(<div key="icons-gap" style={{ height: 12 }} />);
  }
  if (s12) {
    section(
      <section key="s12" data-testid="home-section-12">
        <SectionHeader slot={s12} tint="var(--kit-teal)" withSeeAll />
        <div className={styles.hscroll} style={{ height: scaleHeight(111) + 16 }}>
          {list(s12).map((e, i) => (
            <button
              key={i}
              type="button"
              className={`${styles.tap} ${styles.card}`}
              style={{
                width: scaleHeight(283),
                flex: 'none',
                display: 'flex',
                gap: 8,
                padding: 8,
                border: '1px solid var(--tone-orange-91)',
                height: scaleHeight(111),
              }}
              onClick={() => tapEntry(currentInfo, 12, i)}
            >
              <NetImage
                path={e.dispositionPicture}
                style={{ width: scaleHeight(120), height: scaleHeight(94), borderRadius: 6 }}
              />
              <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                <b className={styles.oneLine} style={{ fontSize: 14 }}>
                  {text(e.dispositionTitle)}
                </b>
                <span
                  className={styles.twoLines}
                  style={{ fontSize: 12, color: 'var(--kit-text-secondary)' }}
                >
                  {text(e.dispositionDesc)}
                </span>
                <span
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 4,
                    fontSize: 12,
                    color: 'var(--kit-text-weak)',
                  }}
                >
                  <ClockCircleOutline fontSize={16} />
                  <span className={styles.oneLine}>{text(e.timeDesc)}</span>
                </span>
              </div>
            </button>
          ))}
        </div>
      </section>,
    );
  }
  if (s11) {
    section(
      <section key="s11" data-testid="home-section-11">
        <SectionHeader slot={s11} tint="var(--kit-price)" withSeeAll />
        <div className={styles.hscroll} style={{ height: 201 }}>
          {list(s11).map((e, i) => (
            <button
              key={i}
              type="button"
              className={styles.tap}
              style={{ width: 132, flex: 'none' }}
              onClick={() => tapEntry(currentInfo, 11, i)}
            >
              <div
                style={{ position: 'relative', width: 132, height: 132, borderRadius: 8, overflow: 'hidden' }}
              >
                <NetImage path={e.dispositionPicture} style={{ width: 132, height: 132 }} />
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    background: 'linear-gradient(180deg, transparent 60%, var(--kit-black-a25))',
                  }}
                />
              </div>
              <div className={styles.oneLine} style={{ fontSize: 14, fontWeight: 600, marginTop: 6 }}>
                {text(e.dispositionTitle)}
              </div>
              <div className={styles.oneLine} style={{ fontSize: 12, color: 'var(--kit-price)' }}>
                {text(e.dispositionSubTitle)}
              </div>
            </button>
          ))}
        </div>
      </section>,
    );
  }
  if (s13) {
    const slides = list(s13)
      .map((e, i) => ({ e, i }))
      .filter(({ e }) => e.sortValue === 1);
    const cards = list(s13)
      .map((e, i) => ({ e, i }))
      .filter(({ e }) => e.sortValue !== 1);
    const picH = (width - 54) * 0.43;
    section(
      <section key="s13" data-testid="home-section-13">
        <SectionHeader slot={s13} tint="var(--tone-blue-58)" />
        <div style={{ height: picH + 60 }}>
          {slides.length > 0 && (
            <Carousel
              height={picH + 60}
              loop
              slideSize={88}
              trackOffset={6}
              dots={{ color: 'var(--kit-brown-a20)', active: 'var(--kit-brown)' }}
              slides={slides.map(({ e }, k) => (
                <button
                  key={k}
                  type="button"
                  className={styles.tap}
                  style={{ width: '100%', padding: '0 4px' }}
                  onClick={() => {
                    PreferenceStore.setValue('isOrder', 0);
                    void navigation.push('active_detail_view', { productId: e.productId ?? '' });
                  }}
                >
                  <NetImage
                    path={e.dispositionPicture}
                    style={{ width: '100%', height: picH, borderRadius: 8 }}
                  />
                  <div className={styles.oneLine} style={{ fontSize: 14, marginTop: 6 }}>
                    {text(e.dispositionTitle)}
                  </div>
                </button>
              ))}
            />
          )}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 12px' }}>
          {cards.map(({ e, i }) => (
            <button
              key={i}
              type="button"
              className={`${styles.tap} ${styles.card}`}
              // A card that is only a picture still needs a name to be read out.
              aria-label={e.dispositionTitle ? undefined : '查看详情'}
              onClick={() => tapEntry(currentInfo, 13, i)}
            >
              <NetImage
                path={e.dispositionPicture}
                style={{ width: width - 24, height: (width - 24) * 0.43, borderRadius: '8px 8px 0 0' }}
              />
              {e.dispositionTitle ? (
                <div style={{ padding: '8px 10px', display: 'flex', flexDirection: 'column', gap: 4 }}>
                  <b className={styles.oneLine} style={{ fontSize: 15 }}>
                    {e.dispositionTitle}
                  </b>
                  {e.timeDesc && (
                    <span
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        gap: 4,
                        fontSize: 12,
                        color: 'var(--kit-text-weak)',
                      }}
                    >
                      <ClockCircleOutline fontSize={16} />
                      <span className={styles.oneLine}>{e.timeDesc}</span>
                    </span>
                  )}
                  {e.dispositionDesc && (
                    <span
                      className={styles.twoLines}
                      style={{ fontSize: 12, color: 'var(--kit-text-secondary)' }}
                    >
                      {e.dispositionDesc}
                    </span>
                  )}
                  {e.dispositionSubTitle && (
                    <span className={styles.oneLine} style={{ fontSize: 12, color: 'var(--kit-teal)' }}>
                      {e.dispositionSubTitle}
                    </span>
                  )}
                </div>
              ) : null}
            </button>
          ))}
        </div>
      </section>,
    );
  }
  if (s14) {
    section(
      <section key="s14" data-testid="home-section-14">
        <SectionHeader slot={s14} tint="var(--tone-green-36)" useName />
        <div className={styles.hscroll} style={{ height: scaleWidth(90) }}>
          {list(s14).map((e, i) => (
            <button
              key={i}
              type="button"
              className={styles.tap}
              style={{
                position: 'relative',
                width: scaleWidth(108),
                height: scaleWidth(90),
                flex: 'none',
                borderRadius: 4,
                overflow: 'hidden',
              }}
              onClick={() => tapEntry(currentInfo, 14, i)}
            >
              <NetImage path={e.dispositionPicture} style={{ position: 'absolute', inset: 0 }} />
              <span
                className={styles.twoLines}
                style={{
                  position: 'absolute',
                  left: 6,
                  right: 6,
                  bottom: 6,
                  color: 'var(--kit-white)',
                  fontSize: 13,
                }}
              >
                {text(e.dispositionTitle)}
              </span>
            </button>
          ))}
        </div>
      </section>,
    );
  }
  return <>{parts}</>;
}
