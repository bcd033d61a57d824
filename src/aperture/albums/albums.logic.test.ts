/*
 * Tests the album rules without rendering a page: the card arithmetic of the photo book, the
 * marking of photos, and the upload batch. The batch tests inject their own upload and compression
 * functions into `uploadAlbumBatch`, which lets them control the order in which uploads finish and
 * which files are refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UploadBatch } from '../../core/upload';
import type { AperturePhoto } from '../models';
import {
  albumBook,
  bookCardKind,
  bookLabel,
  isCardVeiled,
  nextCard,
  photoOfCard,
  previousCard,
} from './albumBook.logic';
import { uploadAlbumBatch } from './albumUpload';
import { isPicked, pagesToClose, togglePick } from './photoPick.logic';

/**
 * Ids and file names count from 1, while card indexes count from 0: card 0 shows photo "1".
 */
const photos = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => ({ id: String(i + 1), imageName: `p${i + 1}.png`, status: 1 }) as AperturePhoto,
  );

describe('the album book', () => {
  it.each([
    { name: 'before any answer', list: null, count: 0, labels: ['1/0'] },
    { name: 'an empty album', list: [], count: 1, labels: ['1/1'] },
    { name: 'one photo', list: photos(1), count: 2, labels: ['1/2', '2/2'] },
    { name: 'five photos', list: photos(5), count: 6, labels: ['1/6', '2/6', '3/6', '4/6', '5/6', '6/6'] },
  ])('$name has $count cards', ({ list, count, labels }) => {
    const book = albumBook(list);
    expect(book.cardCount).toBe(count);
    // At least one label is built even for a book of no cards, which is how "1/0" is covered.
    expect(Array.from({ length: Math.max(count, 1) }, (_, i) => bookLabel(i, count))).toEqual(labels);
  });

  it('the lists for the viewer leave the end card out', () => {
    // Three photos make four cards, so index 3 below is the end card and index 2 the last photo,
    // with id "9".
    const book = albumBook([...photos(2), { id: '9', imageName: 'p9.png', status: 2 } as AperturePhoto]);
    expect([book.photoIds, book.photoStatuses, book.photoPaths]).toEqual([
      ['1', '2', '9'],
      [1, 1, 2],
      ['p1.png', 'p2.png', 'p9.png'],
    ]);
    expect(photoOfCard(book, 3)).toBeNull();
    expect(photoOfCard(book, 2)?.id).toBe('9');
  });

  // All steps run on a book of 6: from 5 forward is (5 + 1) % 6 = 0, from 0 back is (0 - 1 + 6) %
  // 6 = 5.
  it.each([
    { name: 'the right arrow on the end card', from: 5, step: nextCard, to: 0 },
    { name: 'the left arrow on the cover', from: 0, step: previousCard, to: 5 },
    { name: 'the right arrow on a page', from: 2, step: nextCard, to: 3 },
  ])('$name loops to card $to', ({ from, step, to }) => expect(step(from, 6)).toBe(to));

  // The last row is an empty album: its single card is both first and last, and cover wins.
  it.each([
    [0, 6, 'cover'],
    [3, 6, 'page'],
    [5, 6, 'end'],
    [0, 1, 'cover'],
  ])('card %i of %i is the %s', (index, count, kind) => expect(bookCardKind(index, count)).toBe(kind));

  it.each([
    [2, true],
    [3, false],
    [1, false],
  ])('an album photo of status %i is veiled: %j', (status, veiled) =>
    expect(isCardVeiled({ status })).toBe(veiled),
  );
});

describe('picking photos into an album', () => {
  it('marks in marking order; A, B, unmark A leaves [B]', () => {
    let ids = togglePick([], 'A');
    ids = togglePick(ids, 'B');
    ids = togglePick(ids, 'A');
    expect(ids).toEqual(['B']);
    expect([isPicked(ids, 'A'), isPicked(ids, 'B')]).toEqual([false, true]);
    // Marking and unmarking C must leave the earlier mark B in place.
    expect(togglePick(togglePick(ids, 'C'), 'C')).toEqual(['B']);
  });

  // `needPop` "1" closes two pages; "0" and an empty value close one.
  it.each([
    ['1', 2],
    ['0', 1],
    ['', 1],
  ])('needPop %j closes %i pages', (needPop, n) => expect(pagesToClose(needPop)).toBe(n));
});

describe('an album upload batch', () => {
  afterEach(() => vi.restoreAllMocks());
  const file = (name: string) => new File([new Uint8Array([1])], name, { type: 'image/png' });

  /** Answers the uploads in reverse order; the named ones are refused. */
  const fakeUpload = (refused: string[]) => {
    // Holds one release function per started upload, so nothing finishes before `flush` runs.
    const pending: (() => void)[] = [];
    const upload = vi.fn(async (batch: UploadBatch, f: File, i: number) => {
      await new Promise<void>((resolve) =>
        pending.push(() => {
          // The outcome goes into the batch under the file's pick index `i`, not in order of
          // completion.
          if (refused.includes(f.name)) batch.fail(i, '图片上传失败');
          else batch.place(i, { objectName: `o/${f.name}`, imageMd5: `md5-${f.name}` });
          resolve();
        }),
      );
      return true;
    });
    const flush = async () => {
      // Yields until three uploads are waiting, so a test using `flush` must pass three files that
      // all reach the upload; with fewer this loop would not end.
      while (pending.length < 3) await Promise.resolve();
      // Released last to first: c.png finishes before a.png, yet the md5s must come out as a, c.
      pending.reverse().forEach((p) => p());
    };
    return { upload, flush };
  };

  it.each([
    {
      name: 'one refused of three sends the two others in pick order',
      refused: ['b.png'],
      md5s: ['md5-a.png', 'md5-c.png'],
    },
    { name: 'all refused sends nothing', refused: ['a.png', 'b.png', 'c.png'], md5s: [] },
  ])('$name', async ({ refused, md5s }) => {
    const { upload, flush } = fakeUpload(refused);
    const done = uploadAlbumBatch([file('a.png'), file('b.png'), file('c.png')], {
      upload,
      compress: async (f) => f,
    });
    await flush();
    expect(await done).toEqual(md5s);
  });

  it('skips picks without a file, and refuses what compression cannot make with the feed’s message', async () => {
    // The md5 is simply the uploaded file's name, which shows in the result whether the compressed
    // file or the raw pick was sent.
    const upload = vi.fn(async (batch: UploadBatch, f: File, i: number) => {
      batch.place(i, { objectName: f.name, imageMd5: f.name });
      return true;
    });
    const compress = vi.fn(async (f: File) =>
      f.name === 'bad.png' ? null : new File([f], `temp_${f.name}`),
    );
    const told: string[] = [];
    const feedback = {
      showLoading: () => {},
      dismissLoading: () => {},
      showErrorToast: (t: string) => void told.push(t),
      showDenialDialog: () => {},
    };
    // Of five picks two hold no file and drop out silently, and bad.png fails compression with a
    // message. That leaves two uploads and one toast.
    const md5s = await uploadAlbumBatch([file('a.png'), null, file('bad.png'), undefined, file('c.png')], {
      upload,
      compress,
      feedback,
    });
    expect(md5s).toEqual(['temp_a.png', 'temp_c.png']);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(told).toEqual(['请选择图片']);
  });
});
