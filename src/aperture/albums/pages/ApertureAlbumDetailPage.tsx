/*
 * Loads an album's photos and shows them as a looping swiper of cards, with arrows or a slider
 * below. `albumBook` turns the answer into the cards and the viewer's lists, which share the
 * photos' order, so a card's index also opens the right photo in the viewer. The swiper, the label
 * and the slider meet in `current`: swiping reports into it, and the slider sets it and moves the
 * swiper. Closing the viewer reloads the album, and the book is rebuilt from the new answer.
 */
import { Slider, Swiper, type SwiperRef } from 'antd-mobile';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useMemo, useRef, useState, type MouseEvent } from 'react';
import { formatDate, navigation } from '../../../core';
import { BasePage, screenWidth, StatusView, useResource, PageColumn } from '../../../ui';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { ALBUM_PHOTO_STATUS_PATH } from '../../../core/photos';
import { fetchAlbumPhotos } from '../../api';
import { PhotoViewerPage } from '../../../ui/photoViewer';
import type { AperturePhoto } from '../../models';
import {
  albumBook,
  bookCardKind,
  bookLabel,
  clampCard,
  isCardVeiled,
  photoOfCard,
  type AlbumBook,
} from '../albumBook.logic';
import styles from './ApertureAlbumDetailPage.module.css';

export interface ApertureAlbumDetailPageProps {
  memberId: string;
  albumId: string;
  name: string;
  /**
   * Exactly "1" lets the viewer edit; with any other text it opens without editing.
   */
  memberIsCurrent: string;
}

/**
 * Digits that are not all zeros: "25" and "007" pass, while "", "0" and "000" do not, and then the
 * album is not requested.
 */
const isId = (text: string) => /^\d+$/.test(text) && !/^0+$/.test(text);
/**
 * `||` rather than `??`, so an empty creation time also falls back to `now`, as does a card
 * without a photo.
 */
const cardDate = (photo: AperturePhoto | null, now: Date) =>
  formatDate(photo?.createTime || now, 'yyyy年MM月dd HH:mm:ss');
/**
 * The slash stays even when no photographer is known.
 */
const byline = (photo: AperturePhoto | null) => `/ ${photo?.photographer ?? ''}`;

/**
 * Draws one card. The cover of an empty album has no photo, so the lines below must cope with
 * null: it shows the album name, the date `now` and a bare slash.
 */
function BookCard({ book, index, name, now }: { book: AlbumBook; index: number; name: string; now: Date }) {
  const kind = bookCardKind(index, book.cardCount);
  const photo = photoOfCard(book, index);
  // The end card has no photo of its own: it borrows the first photo's photographer and shows
  // `now` as its date.
  if (kind === 'end')
    return (
      <div className={`${styles.card} ${styles.endCard}`} data-testid="book-card" data-kind={kind}>
        <span className={styles.endName}>{name}</span>
        <span className={styles.endLine}>{byline(book.photos[0] ?? null)}</span>
        <span className={styles.endLine}>{cardDate(null, now)}</span>
      </div>
    );
  return (
    <div
      className={`${styles.card} ${kind === 'cover' ? styles.coverCard : styles.pageCard}`}
      data-testid="book-card"
      data-kind={kind}
    >
      <NetPicture path={photo?.imageName} className={styles.photo} />
      <span className={styles.name}>{name}</span>
      <span className={styles.bottom}>
        <span>{cardDate(photo, now)}</span>
        <span className={styles.photographer}>{byline(photo)}</span>
      </span>
      {isCardVeiled(photo) && <span className={styles.veil} data-testid="card-veil" />}
    </div>
  );
}

/** An album's photos as a book of cards: the cover, a page per photo and the end card, in a loop. */
export default function ApertureAlbumDetailPage({
  memberId,
  albumId,
  name,
  memberIsCurrent,
}: ApertureAlbumDetailPageProps) {
  // One request of up to 500; the newest request's answer wins when reloads overlap.
  const album = useResource({
    args: { memberId, albumId },
    load: fetchAlbumPhotos,
    enabled: isId(memberId) && isId(albumId),
  });
  const book = useMemo(() => albumBook(album.data), [album.data]);
  const [current, setCurrent] = useState(0);
  const [sliderShown, setSliderShown] = useState(false);
  // Null means closed. Index 0 is the cover, so this must be compared with null and not tested for
  // truth.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  // True while the slider is being dragged. A ref, because the swiper's index callback must see
  // the new value at once, without waiting for a render.
  const dragging = useRef(false);
  const swiper = useRef<SwiperRef>(null);
  // Fixed once per mount, so cards without a date don't change their time on later renders.
  const now = useMemo(() => new Date(), []);
  // 375 stands in when no width is known; the band is then (375 - 18) / 0.9, about 397 px high.
  const W = screenWidth() || 375;
  // Used for display in place of `current`, which may point past a book that shrank: `current` 5
  // in a book now of 5 cards gives 4. The swiper is keyed by card count, so it remounts at this
  // index.
  const front = clampCard(current, book.cardCount);

  const openCard = (index: number) => {
    // The end card, and a cover without photos, open nothing.
    if (photoOfCard(book, index)) setViewerAt(index);
  };
  // Attached to the page column, the band and the controls. The target check ignores clicks that
  // bubble up from a card, the slider or a button, so a tap on the bare area itself puts the
  // arrows back.
  const hideSlider = (e: MouseEvent) => {
    if (sliderShown && e.target === e.currentTarget) setSliderShown(false);
  };

  return (
    <BasePage
      showAppBar={false}
      ownScrolling
      background="var(--grey-810)"
      loading={album.status === 'loading'}
    >
      <PageColumn className={styles.page} onClick={hideSlider}>
        <div className={styles.header}>
          <button type="button" className={styles.back} aria-label="返回" onClick={() => navigation.pop()}>
            <LeftOutline />
          </button>
          <span className={styles.title}>{name}</span>
        </div>
        {book.cardCount === 0 ? (
          <StatusView
            status={album.status === 'ready' ? 'loading' : album.status}
            error={album.error}
            onRetry={() => void album.reload()}
            className={styles.status}
          />
        ) : (
          <>
            <div className={styles.band} style={{ height: (W - 18) / 0.9 }} onClick={hideSlider}>
              <Swiper
                // A book of another size starts again at the card it showed.
                key={book.cardCount}
                ref={swiper}
                loop={book.cardCount > 1}
                defaultIndex={front}
                total={book.cardCount}
                indicator={false}
                style={{ '--height': `${(W - 18) / 0.9}px` }}
                onIndexChange={(i) => {
                  setCurrent(i);
                  // A swipe by hand or arrow brings the arrows back. During a drag the index
                  // changes because of the slider itself, which must stay under the finger.
                  if (!dragging.current) setSliderShown(false);
                }}
              >
                {(index) => (
                  <Swiper.Item key={index} onClick={() => openCard(index)}>
                    <BookCard book={book} index={index} name={name} now={now} />
                  </Swiper.Item>
                )}
              </Swiper>
            </div>
            <div className={styles.controls} onClick={hideSlider}>
              {sliderShown ? (
                <div className={styles.sliderBlock}>
                  <span className={styles.label} data-testid="book-label">
                    {bookLabel(front, book.cardCount)}
                  </span>
                  <Slider
                    min={0}
                    max={Math.max(0, book.cardCount - 1)}
                    step={1}
                    value={front}
                    onChange={(v) => {
                      // Set before `swipeTo`, so that an index change it causes already counts as
                      // part of the drag.
                      dragging.current = true;
                      // The slider's value type also allows a pair, for range sliders; this one
                      // has a single handle.
                      const i = Array.isArray(v) ? v[0] : v;
                      setCurrent(i);
                      swiper.current?.swipeTo(i);
                    }}
                    onAfterChange={() => {
                      // From here on a swipe may hide the slider again.
                      dragging.current = false;
                    }}
                  />
                </div>
              ) : (
                <div className={styles.arrows}>
                  <button type="button" aria-label="上一张" onClick={() => swiper.current?.swipePrev()}>
                    <LeftOutline />
                  </button>
                  <button
                    type="button"
                    className={styles.label}
                    data-testid="book-label"
                    onClick={() => setSliderShown(true)}
                  >
                    {bookLabel(front, book.cardCount)}
                  </button>
                  <button type="button" aria-label="下一张" onClick={() => swiper.current?.swipeNext()}>
                    <RightOutline />
                  </button>
                </div>
              )}
            </div>
          </>
        )}
      </PageColumn>
      {viewerAt !== null && (
        <PhotoViewerPage
          imagePaths={book.photoPaths}
          photoIds={book.photoIds}
          photoStatuses={book.photoStatuses}
          startIndex={viewerAt}
          statusPath={ALBUM_PHOTO_STATUS_PATH}
          canEdit={memberIsCurrent === '1'}
          onStatusUpdated={() => {}}
          onClose={() => {
            setViewerAt(null);
            // `onStatusUpdated` does nothing here, so this reload is what brings changes made in
            // the viewer, such as a hidden photo's veil, onto the cards.
            void album.reload();
          }}
        />
      )}
    </BasePage>
  );
}
