/*
 * Shows a member's albums on shelves and lets the owner manage one at a time. A tap on a tile goes
 * through tileTap, which decides between a page, the naming dialog and nothing. The "more" button
 * instead stores the album in the selected state, which opens the panel and tells rename, status
 * change and both ways of adding photos which album they act on. Requests run through one shared
 * guard whose busy flag disables the panel's actions and the dialog's confirm button, and
 * successful changes reload the list.
 */
import {
  AddOutline,
  CloseOutline,
  DeleteOutline,
  EditSOutline,
  EyeInvisibleOutline,
  EyeOutline,
  MoreOutline,
  UploadOutline,
} from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import { navigation } from '../../../core';
import {
  BaseDialog,
  HiddenText,
  PagedListView,
  screenWidth,
  showErrorToast,
  usePagedList,
  useWriteGuard,
  type PagedList,
} from '../../../ui';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { createAlbum, fetchAlbums, renameAlbum, updateAlbumStatus } from '../../api';
import { addGalleryPictures } from '../../albums/albumUpload';
import { AlbumUploadSheet } from '../../albums/components/AlbumUploadSheet';
import { itemFetcher } from '../../feed/components/postLists';
import type { ApertureAlbum } from '../../models';
import { albumShelves, albumTileSize, isAlbumHidden, isNewAlbumTile, tileTap } from '../albumShelves.logic';
import panel from '../../../ui/photoViewer/ActionPanel.module.css';
import styles from './AlbumShelfTab.module.css';

/**
 * Built once outside the component, so the list hook receives the same function on every render;
 * the member comes in through the arguments.
 */
const albumPages = itemFetcher((a: { memberId: string }, n: number) => fetchAlbums(a.memberId, n));

/**
 * memberType matters only when isOwn is true, and then only for the new-album tile.
 */
export interface AlbumShelfTabProps {
  memberId: string;
  isOwn: boolean;
  /** 1 has no albums of its own: the new-album tile opens the guidance page. */
  memberType: number | null;
}

/** The "相册" tab: a member's albums on shelves of three, the new-album tile last; the owner's panel. */
export function AlbumShelfTab({ memberId, isOwn, memberType }: AlbumShelfTabProps) {
  const list = usePagedList({ args: { memberId }, fetchPage: albumPages, enabled: memberId !== '0' });
  // The album whose panel is open.
  const [selected, setSelected] = useState<ApertureAlbum | null>(null);
  // Null means closed. The value also picks the dialog's title and which request confirmName
  // sends, so it must stay set until the name is confirmed.
  const [dialog, setDialog] = useState<'new' | 'rename' | null>(null);
  const [sheet, setSheet] = useState(false);
  const guard = useWriteGuard();
  // A screen width of 0 falls back to 375, which gives tiles 104.33 wide instead of negative
  // sizes.
  const size = albumTileSize(screenWidth() || 375);
  const reload = () => void list.refresh();

  const open = (album: ApertureAlbum) => {
    const tap = tileTap(album, { memberId, isOwn, memberType });
    // The kind 'none' has no branch, so a visitor's tap on the new-album tile or on an empty album
    // does nothing.
    if (tap.kind === 'guidance') void navigation.push('aperture_guidance_page', {});
    else if (tap.kind === 'newAlbum') setDialog('new');
    else if (tap.kind === 'empty' || tap.kind === 'book') {
      // The selection holds the album object as it was when picked, and a reload does not replace
      // it; clearing it here keeps an outdated album from staying on the panel after the return.
      setSelected(null);
      const route = tap.kind === 'empty' ? 'aperture_album_null_page' : 'aperture_album_detail_page';
      void navigation.push(route, tap.args).then(reload);
    }
  };

  // Sends one change under the guard. On failure the message is shown and neither the follow-up
  // nor the reload runs, so the dialog or panel stays open for another try.
  const write = (send: () => Promise<{ ok: boolean; message?: string }>, after: () => void) =>
    void guard.run(async () => {
      const r = await send();
      if (!r.ok) {
        showErrorToast(r.message ?? '');
        return;
      }
      after();
      reload();
    });

  const confirmName = (name: string) => {
    const album = selected;
    // A rename needs a selected album with an id, and this check is what makes the non-null
    // assertions below hold. A new album needs no selection.
    if (dialog === 'rename' && !album?.id) return;
    write(
      () => (dialog === 'new' ? createAlbum(name) : renameAlbum(album!.id!, name)),
      () => setDialog(null),
    );
  };

  // Takes 1 to show, 2 to hide and 3 to delete. Success clears the selection, because the panel's
  // hide wording comes from the stored album and would still show the old status.
  const setStatus = (status: number) => {
    const id = selected?.id;
    if (id)
      write(
        () => updateAlbumStatus(id, status),
        () => setSelected(null),
      );
  };

  const fromPhotos = () => {
    // The id is read before the selection is cleared, since the page pushed below still needs it.
    const id = selected?.id;
    if (!id) return;
    setSheet(false);
    setSelected(null);
    void navigation.push('aperture_from_album_page', { memberId, albumId: id }).then(reload);
  };

  const fromGallery = () => {
    const album = selected;
    if (!album?.id) return;
    // The guard covers the whole call, picking included, so the panel's other actions stay
    // disabled until it ends.
    void guard.run(async () => {
      const outcome = await addGalleryPictures(album.id!, album.imageNum);
      // The outcome 'nothing' leaves the sheet open for another choice. Any other outcome closes
      // it, but only 'added' also clears the selection and reloads; otherwise the album stays
      // selected.
      if (outcome === 'nothing') return;
      setSheet(false);
      if (outcome === 'added') {
        setSelected(null);
        reload();
      }
    });
  };

  const tile = (album: ApertureAlbum, i: number) => {
    // The fixed key is enough because albumShelves puts exactly one such tile in the whole list.
    if (isNewAlbumTile(album))
      return (
        <button
          key="new"
          type="button"
          className={styles.newTile}
          style={{ width: size.w, height: size.h }}
          aria-label="新建相册"
          onClick={() => open(album)}
        >
          <AddOutline />
        </button>
      );
    // The index is the place within the shelf and keeps keys distinct when ids are null. Cover and
    // "more" are sibling buttons, so managing an album does not also open it. While any album is
    // selected, "more" on any tile closes the panel rather than switching albums. Label offsets
    // scale with the tile: at 104.33 wide the left edge is about 14.
    return (
      <div key={`${album.id ?? ''}-${i}`} className={styles.tile} style={{ width: size.w, height: size.h }}>
        <button type="button" className={styles.cover} data-testid="album-tile" onClick={() => open(album)}>
          <NetPicture
            path={album.albumCover}
            className={styles.coverPicture}
            style={{ height: size.w - 10 }}
          />
          <span className={styles.frame} />
          {/* Named by what the cover shows (name, photographer) between these words. */}
          <HiddenText>相册</HiddenText>
          <span className={styles.label} style={{ left: 0.134 * size.w, top: 0.638 * size.h }}>
            <span className={styles.albumName}>{album.albumName ?? ''}</span>
            <span className={styles.labelLine} />
            <span className={styles.photographer}>{album.photographer ?? ''}</span>
          </span>
          <HiddenText>{album.imageNum ?? 0}张照片</HiddenText>
          {isAlbumHidden(album) && <span className={styles.veil} data-testid="album-veil" />}
        </button>
        {isOwn && (
          <button
            type="button"
            className={styles.more}
            aria-label={`管理相册 ${album.albumName ?? ''}`}
            onClick={() => setSelected((s) => (s ? null : album))}
          >
            <MoreOutline />
          </button>
        )}
      </div>
    );
  };

  const hidden = selected ? isAlbumHidden(selected) : false;
  // The list draws shelves; an empty answer still has the shelf of the new-album tile.
  const shelfList = useMemo<PagedList<ApertureAlbum[]>>(
    () => ({
      ...list,
      status: list.status === 'empty' ? 'ready' : list.status,
      items: albumShelves(list.items),
      // Shelves are drawn from the albums; nothing edits them in place.
      updateItems: () => {},
    }),
    [list],
  );

  // For the owner the panel stays mounted with nothing selected; the hidden class conceals it, and
  // inert with aria-hidden keeps its buttons out of focus and away from screen readers.
  return (
    <div className={styles.tab}>
      <PagedListView
        list={shelfList}
        itemKey={(_, r) => r}
        renderItem={(shelf) => (
          <div className={styles.shelf} data-testid="album-shelf">
            {shelf.map(tile)}
          </div>
        )}
        className={selected ? styles.listWithPanel : styles.list}
      />
      {isOwn && (
        <div
          className={
            selected ? `${panel.panel} ${styles.panel}` : `${panel.panel} ${styles.panel} ${panel.hidden}`
          }
          role="toolbar"
          aria-label="相册操作"
          aria-hidden={!selected}
          inert={!selected}
        >
          <button type="button" disabled={guard.busy} onClick={() => setSheet(true)}>
            <UploadOutline />
            上传图片
          </button>
          <button type="button" disabled={guard.busy} onClick={() => setDialog('rename')}>
            <EditSOutline />
            重命名
          </button>
          <button type="button" disabled={guard.busy} onClick={() => setStatus(hidden ? 1 : 2)}>
            {hidden ? <EyeOutline /> : <EyeInvisibleOutline />}
            {hidden ? '取消隐藏' : '隐藏'}
          </button>
          <button type="button" disabled={guard.busy} onClick={() => setStatus(3)}>
            <DeleteOutline />
            删除
          </button>
          <button type="button" className={panel.close} aria-label="收起" onClick={() => setSelected(null)}>
            <CloseOutline />
          </button>
        </div>
      )}
      <BaseDialog
        visible={dialog !== null}
        type="input"
        title={dialog === 'rename' ? '重命名' : '新建相册'}
        cancelText="取消"
        confirmText="确认"
        confirmDisabled={guard.busy}
        barrierColor="var(--grey-1000-a54)"
        onCancel={() => setDialog(null)}
        onClose={() => setDialog(null)}
        onInput={confirmName}
      />
      <AlbumUploadSheet
        open={sheet}
        busy={guard.busy}
        onClose={() => setSheet(false)}
        onFromPhotos={fromPhotos}
        onFromGallery={fromGallery}
      />
    </div>
  );
}
