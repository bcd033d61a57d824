/*
 * Draws the form for a new photo post and sends it. The page holds the text, the photos, the
 * choices and the tick as state, while the rules sit in `publish.logic`: each photo edit yields a
 * new `PublishPhotos`, and `buildPublishBody` turns the state into either a refusal to show or a
 * body for `createPost`. Choices are kept as row numbers, so they only make sense against the very
 * lists the sheets were drawn from. The form waits for the member; the project and album rows
 * simply stay away while their lists are empty.
 */
import { TextArea } from 'antd-mobile';
import {
  AddOutline,
  CloseOutline,
  EnvironmentOutline,
  LockOutline,
  PictureOutline,
  RightOutline,
} from 'antd-mobile-icons';
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { fetchMemberHomeInfo, navigation } from '../../../core';
import {
  BasePage,
  screenWidth,
  showErrorToast,
  showSuccessToast,
  showToast,
  StatusView,
  useResource,
  useWriteGuard,
} from '../../../ui';
import { SelectMark } from '../../../ui/deduction/SelectMark';
import { SheetFrame } from '../../../ui/deduction/SheetFrame';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { createPost, fetchAlbumChoices, fetchProjectChoices } from '../../api';
import {
  appendPhotos,
  buildPublishBody,
  MAX_PHOTOS,
  movePhoto,
  needsAgreement,
  offersAlbums,
  photosFromArgs,
  removePhoto,
  VISIBILITY_OPTIONS,
  type PublishPhotos,
} from '../publish.logic';
import styles from './AperturePublishPage.module.css';
import { ImageUploadPicker } from '../../../core/views';

/**
 * Values as the route delivers them, all text. The two lists are comma-separated and paired by
 * position: "a.jpg,b.jpg" with "ma,mb" gives two photos. An empty `orderId` means the post belongs
 * to no order and is left out of the body.
 */
export interface AperturePublishPageProps {
  imageList: string;
  imageMd5tList: string;
  orderId: string;
}

type Sheet = 'none' | 'project' | 'visibility' | 'album';

/**
 * A press let go sooner than this clears its timer and lifts nothing.
 */
const LONG_PRESS_MS = 500;

/** The photos: a long press lifts one, the drag puts it where it is let go; the add tile stays last. */
function PhotoTiles({ photos, onChange }: { photos: PublishPhotos; onChange: (p: PublishPhotos) => void }) {
  // Three tiles share the width left after 48 px; with the fallback of 375 that is (375 - 48) / 3
  // = 109 px each.
  const side = ((screenWidth() || 375) - 48) / 3;
  // Index of the photo being dragged, null when none is. It is state because the lifted tile looks
  // different.
  const [lifted, setLifted] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The tile last passed during a drag. A ref is enough, since nothing drawn depends on it and
  // pointer moves then cause no render.
  const over = useRef<number | null>(null);

  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const down = (i: number) => (e: PointerEvent) => {
    // A press on the delete button must not lift the photo. `closest` is needed because the
    // pressed element may be the icon inside the button.
    if ((e.target as HTMLElement).closest('button')) return;
    // Drops a timer left by an earlier press, such as another finger's; once its handle was
    // overwritten, `clear` could no longer stop it.
    clear();
    timer.current = setTimeout(() => {
      // Starting at the photo's own place makes a release without movement harmless: `movePhoto`
      // gets equal indexes and returns the same photos.
      over.current = i;
      setLifted(i);
    }, LONG_PRESS_MS);
  };
  const move = (e: PointerEvent) => {
    if (lifted === null) return;
    // Touch events keep going to the tile where the press began, so the tile under the finger has
    // to be looked up by position. The gaps and the add tile carry no `data-tile`; over them the
    // last tile found stays the target.
    const under = document.elementFromPoint(e.clientX, e.clientY)?.closest<HTMLElement>('[data-tile]');
    if (under) over.current = Number(under.dataset.tile);
  };
  // Ends a press of either kind. After a short tap `lifted` is still null and only the timer goes;
  // after a drag from 0 to 2, a, b, c becomes b, c, a, md5s included. A cancelled pointer comes
  // here too and drops the photo at the last tile passed.
  const up = () => {
    clear();
    if (lifted !== null && over.current !== null) onChange(movePhoto(photos, lifted, over.current));
    setLifted(null);
    over.current = null;
  };

  return (
    <div
      className={styles.grid}
      style={{ '--tile': `${side}px` } as CSSProperties}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={() => lifted === null && clear()}
      data-testid="publish-photos"
    >
      {photos.images.map((path, i) => (
        <div
          key={`${path}${i}`}
          data-tile={i}
          data-lifted={lifted === i ? '' : undefined}
          className={lifted === i ? `${styles.tile} ${styles.lifted}` : styles.tile}
          onPointerDown={down(i)}
          onContextMenu={(e) => e.preventDefault()}
          // The browser's own picture drag would cancel the press.
          onDragStart={(e) => e.preventDefault()}
        >
          <NetPicture path={path} alt={`第${i + 1}张照片`} />
          <button
            type="button"
            className={styles.remove}
            aria-label={`删除第${i + 1}张照片`}
            onClick={() => onChange(removePhoto(photos, i))}
          >
            <CloseOutline />
          </button>
        </div>
      ))}
      {photos.images.length < MAX_PHOTOS && (
        <ImageUploadPicker
          attachedCount={photos.images.length}
          onUploaded={(names, md5s) => onChange(appendPhotos(photos, names, md5s))}
        >
          <button type="button" className={styles.add} aria-label="添加照片">
            <AddOutline />
          </button>
        </ImageUploadPicker>
      )}
    </div>
  );
}

/**
 * A list of rows of which one is marked. It keeps no choice itself: it reports the index of the
 * tapped row, and the parent stores it and passes it back as `chosen`.
 */
function ChoiceSheet({
  open,
  title,
  rows,
  chosen,
  onPick,
  onClose,
}: {
  open: boolean;
  title: string;
  rows: string[];
  /**
   * Index into `rows`, counting a leading "不选择" row where the caller adds one.
   */
  chosen: number;
  onPick: (i: number) => void;
  onClose: () => void;
}) {
  return (
    <SheetFrame open={open} title={title} onClose={onClose} className={styles.choiceSheet}>
      {rows.map((text, i) => (
        <button
          key={i}
          type="button"
          className={styles.row}
          onClick={() => {
            onPick(i);
            onClose();
          }}
        >
          <SelectMark on={i === chosen} />
          <span className={styles.rowLabel}>{text}</span>
        </button>
      ))}
    </SheetFrame>
  );
}

/** The publish form: text, up to nine photos, the place, who sees it, the album and the agreement. */
export default function AperturePublishPage({ imageList, imageMd5tList, orderId }: AperturePublishPageProps) {
  // Only this load decides whether the form shows, because the agreement and album rules depend on
  // the member.
  const member = useResource({ args: {}, load: () => fetchMemberHomeInfo() });
  const projects = useResource({ args: {}, load: fetchProjectChoices });
  const albums = useResource({ args: {}, load: fetchAlbumChoices });
  // The route's photos are only the starting value; passing a function means they are split once,
  // and later renders leave the user's edits alone.
  const [photos, setPhotos] = useState(() => photosFromArgs(imageList, imageMd5tList));
  const [content, setContent] = useState('');
  // The box starts ticked, and unticked only for a member who must still accept the agreement.
  const [agreed, setAgreed] = useState<boolean | null>(null);
  // For project and album 0 is "不选择" and k is the k-th entry, so the list index is k - 1.
  // Visibility has no such extra row: its 0 is already the first option.
  const [choice, setChoice] = useState({ project: 0, visibility: 0, album: 0 });
  // One value for all three sheets, so two can't be open together.
  const [sheet, setSheet] = useState<Sheet>('none');
  const guard = useWriteGuard();

  const info = member.data;
  // Until the box is tapped `agreed` is null and the member decides: `protocolStatus` 2 gives an
  // unticked box, any other a ticked one. After a tap the user's own answer wins.
  const ticked = agreed ?? !needsAgreement(info);
  const projectList = projects.data?.projectList ?? [];
  const albumList = albums.data?.albumVoList ?? [];
  // `buildPublishBody` applies the same test, so an album is sent only when this row could be
  // offered.
  const withAlbums = offersAlbums(info, albumList);

  const publish = () =>
    void guard.run(async () => {
      // The button is disabled until the member is ready; this check also gives the code below a
      // non-null `info`.
      if (!info) return;
      // Passes `ticked`, not `agreed`, which may still be null, and the same lists the rows were
      // drawn from, so that the choice numbers point at the entries the user saw.
      const built = buildPublishBody(
        {
          content,
          photos,
          agreed: ticked,
          projectChoice: choice.project,
          visibilityChoice: choice.visibility,
          albumChoice: choice.album,
        },
        { info, projects: projectList, albums: albumList, orderId },
      );
      // A refusal ends here, before any request, and leaves the form as it was.
      if ('refusal' in built) {
        showToast(built.refusal);
        return;
      }
      const r = await createPost(built.body);
      // On failure the page stays open with text, photos and choices intact, so publishing can be
      // tried again; only a success pops it.
      if (!r.ok) {
        showErrorToast(r.message);
        return;
      }
      showSuccessToast('发布成功');
      navigation.pop();
    });

  // Serves as both the link's label and the title of the page it opens.
  const protocolName = `《${info?.protocolName ?? ''}》`;
  // Undoes the offset of the "不选择" row: k = 2 shows `names[1]`. An entry with a null name shows as
  // blank, not as unselected.
  const valueOf = (k: number, names: (string | null)[]) => (k === 0 ? '未选择' : (names[k - 1] ?? ''));

  return (
    <BasePage
      background="var(--grey-0)"
      action={{
        views: (
          <button
            type="button"
            className={styles.publish}
            disabled={member.status !== 'ready' || guard.busy}
            onClick={publish}
          >
            发布
          </button>
        ),
      }}
    >
      <StatusView status={member.status} error={member.error} onRetry={() => void member.reload()}>
        <div className={styles.form}>
          <TextArea
            className={styles.content}
            placeholder="请输入内容"
            aria-label="内容"
            value={content}
            onChange={setContent}
            autoSize={{ minRows: 1, maxRows: 5 }}
          />
          <div className={styles.divider} />
          <PhotoTiles photos={photos} onChange={setPhotos} />
          <div className={styles.divider} />
          {projectList.length > 0 && (
            <button type="button" className={styles.row} onClick={() => setSheet('project')}>
              <EnvironmentOutline aria-hidden />
              <span className={styles.rowLabel}>所在项目</span>
              <span className={styles.rowValue}>
                {valueOf(
                  choice.project,
                  projectList.map((p) => p.projectName),
                )}
              </span>
              <RightOutline aria-hidden />
            </button>
          )}
          <button type="button" className={styles.row} onClick={() => setSheet('visibility')}>
            <LockOutline aria-hidden />
            <span className={styles.rowLabel}>谁可以看</span>
            <span className={styles.rowValue}>{VISIBILITY_OPTIONS[choice.visibility]}</span>
            <RightOutline aria-hidden />
          </button>
          {withAlbums && (
            <button type="button" className={styles.row} onClick={() => setSheet('album')}>
              <PictureOutline aria-hidden />
              <span className={styles.rowLabel}>归属相册</span>
              <span className={styles.rowValue}>
                {valueOf(
                  choice.album,
                  albumList.map((a) => a.albumName),
                )}
              </span>
              <RightOutline aria-hidden />
            </button>
          )}
          {needsAgreement(info) && (
            <div className={styles.agreement}>
              <button type="button" className={styles.agreeBox} onClick={() => setAgreed(!ticked)}>
                <SelectMark on={ticked} /> 同意
              </button>
              <button
                type="button"
                className={styles.protocol}
                onClick={() =>
                  void navigation.push('text_view', {
                    title: protocolName,
                    text: info?.protocolContent ?? '',
                  })
                }
              >
                {protocolName}
              </button>
            </div>
          )}
        </div>
      </StatusView>
      <ChoiceSheet
        open={sheet === 'project'}
        title="选择项目"
        rows={['不选择', ...projectList.map((p) => p.projectName ?? '')]}
        chosen={choice.project}
        onPick={(i) => setChoice((c) => ({ ...c, project: i }))}
        onClose={() => setSheet('none')}
      />
      <ChoiceSheet
        open={sheet === 'visibility'}
        title="选择可见范围"
        rows={[...VISIBILITY_OPTIONS]}
        chosen={choice.visibility}
        onPick={(i) => setChoice((c) => ({ ...c, visibility: i }))}
        onClose={() => setSheet('none')}
      />
      <ChoiceSheet
        open={sheet === 'album'}
        title="选择相册"
        rows={['不选择', ...albumList.map((a) => a.albumName ?? '')]}
        chosen={choice.album}
        onPick={(i) => setChoice((c) => ({ ...c, album: i }))}
        onClose={() => setSheet('none')}
      />
    </BasePage>
  );
}
