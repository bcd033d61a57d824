/*
 * Runs the photo upload flow against in-memory stores and overridden picker and permission
 * services, and checks what reaches the host and the member. Most tests enter through
 * pickAndUploadPhotos, which branches to the album or the camera; the last group calls
 * uploadAperturePhoto directly to exercise its own refusal step. The fakes write to shared arrays,
 * so one assertion can cover both which calls were made and their order. Preferences are rebuilt
 * before each test because the flow stores flags that change its later behaviour.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  imagePicker,
  memoryPreferences,
  memorySecureStore,
  permissions,
  preferences,
  secureStore,
  type PermissionStatus,
} from '../../platform';
import { PreferenceStore, resetPreferenceStore } from '../preferences/PreferenceStore';
import type { UploadFeedback } from './feedback';
import { isPermissionNoticeShown, removePermissionNotice } from './permissionNotice';
import {
  CAMERA_FAILURE_TEXT,
  pickAndUploadPhotos,
  uploadAperturePhoto,
  type PhotoPickerHost,
  type PhotoUploadDeps,
} from './photoUpload';
import { UploadBatch, type PickOutcome } from './uploadPool';

/**
 * The content is just the name as text, so a test that gets as far as uploading passes a fake
 * upload; the real one checks the bytes.
 */
const photo = (name: string) => new File([name], name, { type: 'image/jpeg' });

/**
 * All four calls write to one log, so a test can check their order across kinds, such as a toast
 * falling between loading and dismiss.
 */
function fakeFeedback() {
  const log: string[] = [];
  const feedback: UploadFeedback = {
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('dismiss'),
    showErrorToast: (t) => log.push(`error:${t}`),
    showDenialDialog: (album) => log.push(album ? 'dialog:album' : 'dialog:camera'),
  };
  return { feedback, log };
}

/**
 * Overrides are spread last and win over the defaults. Only names and digests are kept in results,
 * so a test interested in outcomes replaces onUploaded.
 */
function host(overrides: Partial<PhotoPickerHost> = {}) {
  const results: [string[], string[]][] = [];
  const h: PhotoPickerHost & { closed: number } = {
    closed: 0,
    closeSheet: () => void (h.closed += 1),
    attachedCount: 0,
    selectedAssets: [],
    onUploaded: (names, md5s) => void results.push([names, md5s]),
    isAndroid: false,
    screenWidth: 375,
    ...overrides,
  };
  return { h, results };
}

/** Uploads answered by name: names in `failing` are refused, the rest stored under "obj-<name>"; they finish in reverse order. */
function fakeUpload(failing: string[] = []) {
  const sent: string[] = [];
  const upload: PhotoUploadDeps['upload'] = async (batch: UploadBatch, file, index, feedback) => {
    // Recorded before the wait, so the list shows the order uploads start in, not the order they
    // finish.
    sent.push(file.name);
    // The wait shrinks with the batch index: 20 ms for index 0, 11 ms for index 3. Results
    // collected in order of completion would therefore come out in the wrong order.
    await new Promise((r) => setTimeout(r, 20 - index * 3));
    if (failing.includes(file.name)) {
      feedback.showErrorToast(`refused ${file.name}`);
      batch.fail(index, `refused ${file.name}`);
    } else batch.place(index, { objectName: `obj-${file.name}`, imageMd5: `md5-${file.name}` });
    // True even for a refused name, as in uploadAperturePhoto: it means the back end answered, not
    // that the picture was stored.
    return true;
  };
  return { upload, sent };
}

/**
 * Kinds left out of either map count as granted. The returned array fills up as the flow asks, so
 * it can be read after the run.
 */
function steerPermissions(
  status: Partial<Record<string, PermissionStatus>>,
  answer: Partial<Record<string, PermissionStatus>> = {},
) {
  const requested: string[] = [];
  permissions.override({
    status: async (kind) => status[kind] ?? 'granted',
    request: async (kind) => {
      requested.push(kind);
      return answer[kind] ?? 'granted';
    },
  });
  return requested;
}

// The memory stores go in before the preference store is reset and initialised, so a flag such as
// isShowCameraDesc set by one test is gone in the next. The notice is module state and has to be
// removed separately.
beforeEach(async () => {
  removePermissionNotice();
  preferences.override(memoryPreferences());
  secureStore.override(memorySecureStore());
  resetPreferenceStore();
  await PreferenceStore.init();
});

describe('album batch', () => {
  it('uploads the picked photos and reports the successful ones in pick order', async () => {
    const picks = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'].map(photo);
    const pick = vi.fn(async () => picks);
    imagePicker.override({ pickAlbumAssets: pick });
    const { feedback, log } = fakeFeedback();
    const { upload, sent } = fakeUpload(['temp_b.jpg', 'temp_d.jpg']);
    const { h, results } = host({ attachedCount: 4 });
    // Returning null for c.jpg makes uploadPhotoBatch refuse index 2 without an upload, while
    // d.jpg still keeps index 3.
    const compress = async (f: File) => (f.name === 'c.jpg' ? null : new File([f], `temp_${f.name}`));

    await pickAndUploadPhotos(h, 'album', { feedback, upload, compress });

    // Four pictures are already attached, so 9 - 4 leaves room for 5.
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ maxAssets: 5, imagesOnly: true, pageSize: 80, gridColumns: 4 }),
    );
    expect(h.closed).toBe(1);
    expect(sent).toEqual(['temp_a.jpg', 'temp_b.jpg', 'temp_d.jpg', 'temp_e.jpg']);
    expect(results).toEqual([
      [
        ['obj-temp_a.jpg', 'obj-temp_e.jpg'],
        ['md5-temp_a.jpg', 'md5-temp_e.jpg'],
      ],
    ]);
    // All five picks are appended, the failed ones included, because albumBranch pushes them
    // before it compresses anything.
    expect(h.selectedAssets).toEqual(picks);
    // The toasts in between are sorted before comparing, since their order depends on when each
    // upload ends.
    expect([log[0], log.at(-1)]).toEqual(['loading', 'dismiss']);
    // c.jpg cannot be decoded: it is no picture.
    expect(log.slice(1, -1).sort()).toEqual([
      'error:refused temp_b.jpg',
      'error:refused temp_d.jpg',
      'error:请选择图片',
    ]);
  });

  it('hands over one outcome per pick in pick order, each with its own picture', async () => {
    const picks = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map(photo);
    imagePicker.override({ pickAlbumAssets: async () => picks });
    const outcomes: PickOutcome[][] = [];
    const { h } = host({ onUploaded: (_n, _m, o) => void outcomes.push(o) });
    await pickAndUploadPhotos(h, 'album', {
      feedback: fakeFeedback().feedback,
      upload: fakeUpload(['temp_b.jpg']).upload,
      compress: async (f) => (f.name === 'c.jpg' ? null : new File([f], `temp_${f.name}`)),
    });
    expect(outcomes).toHaveLength(1);
    // The outcomes carry the original picks, not the temp_ copies: albumBranch hands its assets to
    // batch.outcomes.
    expect(outcomes[0].map((o) => o.file)).toEqual(picks);
    expect(outcomes[0].map((o) => (o.ok ? o.objectName : `failed: ${o.message}`))).toEqual([
      'obj-temp_a.jpg',
      'failed: refused temp_b.jpg',
      'failed: 请选择图片',
      'obj-temp_d.jpg',
    ]);
  });

  it.each([
    ['cancelled', null],
    ['empty', []],
  ])(
    'ends quietly when the pick is %s (nine already attached: nothing more may be chosen)',
    async (_name, answer) => {
      const limits: number[] = [];
      imagePicker.override({ pickAlbumAssets: async (o) => (limits.push(o.maxAssets), answer) });
      const { feedback, log } = fakeFeedback();
      const { h, results } = host({ attachedCount: 9 });
      await pickAndUploadPhotos(h, 'album', { feedback, upload: fakeUpload().upload });
      // The picker still opens with a limit of 9 - 9 = 0. Both null and an empty list return
      // before showLoading, hence the empty log.
      expect([limits, results, log]).toEqual([[0], [], []]);
    },
  );

  it('still reports, with two empty lists, when no photo could be compressed', async () => {
    imagePicker.override({ pickAlbumAssets: async () => [photo('a.jpg')] });
    const { feedback } = fakeFeedback();
    const { h, results } = host();
    await pickAndUploadPhotos(h, 'album', {
      feedback,
      upload: fakeUpload().upload,
      compress: async () => null,
    });
    expect(results).toEqual([[[], []]]);
  });

  it('on Android shows the notice on first use only, and stops with the dialog when storage is refused for good', async () => {
    const requested = steerPermissions({ storage: 'permanentlyDenied' }, { photos: 'denied' });
    const pick = vi.fn(async () => []);
    imagePicker.override({ pickAlbumAssets: pick });
    const { feedback, log } = fakeFeedback();
    const { h } = host({ isAndroid: true });

    await pickAndUploadPhotos(h, 'album', { feedback });
    expect(PreferenceStore.getValue('IsShowStorDesc', false)).toBe(true);
    // Photos is denied and storage is permanently denied, so the flow ends in the dialog before
    // closeSheet and the picker.
    expect([requested, log, h.closed, pick.mock.calls.length]).toEqual([['photos'], ['dialog:album'], 0, 0]);
    expect(isPermissionNoticeShown()).toBe(false);

    steerPermissions({ storage: 'granted' }, { photos: 'denied' });
    const notices: boolean[] = [];
    imagePicker.override({ pickAlbumAssets: async () => (notices.push(isPermissionNoticeShown()), null) });
    await pickAndUploadPhotos(h, 'album', { feedback });
    expect(notices).toEqual([false]);
    // The same host serves both runs; only the second, with storage granted, reaches closeSheet.
    expect(h.closed).toBe(1);
  });
});

describe('camera', () => {
  it('uploads the photo as taken and reports it', async () => {
    steerPermissions({ camera: 'granted' });
    const pick = vi.fn(async () => photo('shot.jpg'));
    imagePicker.override({ pickImage: pick });
    const compress = vi.fn();
    const { feedback, log } = fakeFeedback();
    const { h, results } = host();
    await pickAndUploadPhotos(h, 'camera', { feedback, upload: fakeUpload().upload, compress });
    // The width is 1.5 times the host's screen width: 1.5 * 375 = 562.5.
    expect(pick).toHaveBeenCalledWith({ source: 'camera', maxWidth: 562.5, preferRearCamera: true });
    expect(compress).not.toHaveBeenCalled();
    expect(results).toEqual([[['obj-shot.jpg'], ['md5-shot.jpg']]]);
    // The first dismiss comes from cameraBranch, which clears any loading toast before showing its
    // own.
    expect(log).toEqual(['dismiss', 'loading', 'dismiss']);
  });

  // Columns are the current status, the answer to a request, the kinds asked for and the expected
  // log. Even a granted answer stops this run, because checkCameraPermission returns false without
  // waiting for it. A permanentlyDenied answer shows nothing; only denied and restricted open the
  // dialog.
  it.each([
    ['denied', 'denied', ['camera'], ['dialog:camera']],
    ['denied', 'granted', ['camera'], []],
    ['denied', 'permanentlyDenied', ['camera'], []],
    ['limited', 'restricted', ['camera'], ['dialog:camera']],
    ['permanentlyDenied', 'granted', [], ['dialog:camera']],
    ['restricted', 'granted', [], ['dialog:camera']],
    // No camera: nothing the settings could change.
    ['unavailable', 'granted', [], ['error:未检测到可用的相机']],
    ['denied', 'unavailable', ['camera'], ['error:未检测到可用的相机']],
  ] as const)('status %s (answer %s) stops before the camera', async (status, answer, asked, shown) => {
    const requested = steerPermissions({ camera: status }, { camera: answer });
    const pick = vi.fn();
    imagePicker.override({ pickImage: pick });
    const { feedback, log } = fakeFeedback();
    const { h } = host();
    await pickAndUploadPhotos(h, 'camera', { feedback });
    // The permission request is not awaited by the flow, so this turn of the event loop lets its
    // answer be handled before the log is compared.
    await new Promise((r) => setTimeout(r, 0));
    expect([requested, log, pick.mock.calls.length, h.closed]).toEqual([asked, shown, 0, 0]);
    // The flag is stored by requestPhotoPermission after the answer, so it is set exactly in the
    // rows that ask.
    expect(PreferenceStore.getValue('isShowCameraDesc', false)).toBe(asked.length > 0);
  });

  it('shows the settings hint when the camera fails', async () => {
    steerPermissions({ camera: 'granted' });
    imagePicker.override({
      pickImage: async () => {
        throw new Error('no camera');
      },
    });
    const { feedback, log } = fakeFeedback();
    const { h, results } = host();
    await pickAndUploadPhotos(h, 'camera', { feedback });
    // The pick throws before showLoading, yet the catch block dismisses anyway, so a dismiss
    // appears without a loading.
    expect(log).toEqual(['dismiss', `error:${CAMERA_FAILURE_TEXT}`]);
    expect(results).toEqual([]);
  });
});

describe('what may go up as a photo', () => {
  // Passes the picture check, so the oversized case is refused for its size alone.
  const png = () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

  it.each([
    {
      name: 'a text file named like a photo',
      bytes: new TextEncoder().encode('hello'),
      size: 0,
      told: '请选择图片',
    },
    { name: 'an empty file', bytes: new Uint8Array(), size: 0, told: '请选择图片' },
    { name: 'a picture over the limit', bytes: png(), size: 10 * 1024 * 1024 + 1, told: '图片不能超过10MB' },
  ])('$name is refused before anything is sent', async ({ bytes, size, told }) => {
    // Fills the file up to the wanted size: 10485761 - 12 bytes for the oversized case. A size of
    // 0 would give a negative length, which Uint8Array rejects, so it is clamped to no padding.
    const padding = new Uint8Array(Math.max(0, size - bytes.length));
    const file = new File([bytes as BlobPart, padding], 'shot.jpg', { type: 'image/jpeg' });
    const { feedback, log } = fakeFeedback();
    const batch = new UploadBatch(1);
    const sent = vi.spyOn(globalThis, 'fetch');
    expect(await uploadAperturePhoto(batch, file, 0, feedback)).toBe(false);
    expect(sent).not.toHaveBeenCalled();
    expect(log).toEqual([`error:${told}`]);
    // The refusal must land in the batch as well as in the toast, with the same text, so the page
    // can show it beside the right pick.
    expect(batch.outcomes([file])).toEqual([{ file, ok: false, message: told }]);
  });
});
