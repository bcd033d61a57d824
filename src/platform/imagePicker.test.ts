/*
 * Runs the browser and the phone picker against the same promises: order kept, limit held, null on
 * cancel, negative width refused. The browser cases start a pick, fire the chooser's event by hand
 * on the hidden input, and then await the result. The phone cases replace the camera plugin and
 * fetch, and afterEach clears both so that call counts start from zero in each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserImagePicker } from './imagePicker';
import { nativeImagePicker } from './imagePicker.native';

const file = (name: string, type = 'image/jpeg') => new File(['x'], name, { type });

/** Plays the member's answer in the file chooser the picker opened. */
function answerChooser(files: File[] | 'cancel') {
  // The input is there as soon as the pick is called, because the picker awaits nothing before
  // adding it to the page.
  const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
  if (files === 'cancel') {
    input.dispatchEvent(new Event('cancel'));
    return input;
  }
  // A script can't assign an array to an input's files, so an own property on this element shadows
  // the built-in accessor.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
  return input;
}

describe('browser image picker', () => {
  it('keeps the first pictures up to the limit, in the order chosen, images only', async () => {
    const picking = browserImagePicker().pickAlbumAssets({ maxAssets: 2, imagesOnly: true });
    const input = answerChooser([
      file('a.jpg'),
      file('notes.pdf', 'application/pdf'),
      file('b.png', 'image/png'),
      file('c.jpg'),
    ]);
    expect(input.multiple).toBe(true);
    // Filtering comes before the cut: the PDF drops out of the four, and the first two of the
    // remaining three are kept. Cutting first would have left only a.jpg.
    expect((await picking)?.map((f) => f.name)).toEqual(['a.jpg', 'b.png']);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers null when the member cancels', async () => {
    const picking = browserImagePicker().pickAlbumAssets({ maxAssets: 9, imagesOnly: true });
    answerChooser('cancel');
    expect(await picking).toBeNull();
  });

  it('opens no chooser when nothing more may be picked', async () => {
    // Nothing allowed gives an empty list, which stays distinct from the null of a cancel.
    expect(await browserImagePicker().pickAlbumAssets({ maxAssets: 0, imagesOnly: true })).toEqual([]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks the camera through the capture attribute and refuses a negative width', async () => {
    const picker = browserImagePicker();
    // This pick is refused before an input exists, so the query below finds only the second pick's
    // chooser.
    await expect(picker.pickImage({ source: 'camera', maxWidth: -1 })).rejects.toThrow(RangeError);
    const taking = picker.pickImage({ source: 'camera' });
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(input.getAttribute('capture')).toBe('environment');
    answerChooser([file('shot.jpg')]);
    expect((await taking)?.name).toBe('shot.jpg');
  });
});

const camera = vi.hoisted(() => ({ getPhoto: vi.fn(), pickImages: vi.fn() }));
// The plugin's enums become plain strings, which the assertions below can name directly.
vi.mock('@capacitor/camera', () => ({
  Camera: camera,
  CameraDirection: { Rear: 'REAR', Front: 'FRONT' },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

// Each fetched blob holds its own address as text, so a file's size shows which address was read.
beforeEach(() => {
  // The picture's bytes come from the web view's own address for the file.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => ({ blob: async () => new Blob([url], { type: 'image/jpeg' }) })),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  camera.getPhoto.mockReset();
  camera.pickImages.mockReset();
});

/**
 * It carries no code, so it is recognised by the "cancel" in its message alone.
 */
const cancelled = new Error('User cancelled photos app');

describe('phone image picker (camera plugin)', () => {
  it('takes one picture from the camera at the width asked and hands back its bytes', async () => {
    camera.getPhoto.mockResolvedValue({
      webPath: 'capacitor://file/a.jpg',
      path: '/tmp/a.jpg',
      format: 'jpeg',
    });
    const file = await nativeImagePicker().pickImage({
      source: 'camera',
      maxWidth: 1080,
      preferRearCamera: true,
    });
    expect(camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'CAMERA', width: 1080, direction: 'REAR', resultType: 'uri' }),
    );
    expect(file?.name).toBe('a.jpg');
    // The 22 characters of the address come back as 22 bytes, and the type is the one the blob
    // reported.
    expect([file?.size, file?.type]).toEqual(['capacitor://file/a.jpg'.length, 'image/jpeg']);
  });

  it('chooses from the gallery without a width when none is asked', async () => {
    camera.getPhoto.mockResolvedValue({ webPath: 'capacitor://file/b.png', format: 'png' });
    await nativeImagePicker().pickImage({ source: 'gallery' });
    // With no path and no width given, this checks that the width reaches the plugin as undefined.
    expect(camera.getPhoto.mock.calls[0][0]).toMatchObject({ source: 'PHOTOS', width: undefined });
  });

  it('picks album pictures up to the limit, in the order chosen', async () => {
    camera.pickImages.mockResolvedValue({
      photos: [
        { webPath: 'w/1.jpg', path: '/p/1.jpg', format: 'jpeg' },
        { webPath: 'w/2.jpg', path: '/p/2.jpg', format: 'jpeg' },
      ],
    });
    const files = await nativeImagePicker().pickAlbumAssets({ maxAssets: 2, imagesOnly: true });
    expect(camera.pickImages).toHaveBeenCalledWith(expect.objectContaining({ limit: 2 }));
    expect(files?.map((f) => f.name)).toEqual(['1.jpg', '2.jpg']);
    expect(await nativeImagePicker().pickAlbumAssets({ maxAssets: 0, imagesOnly: true })).toEqual([]);
    // Still one call: the pick with maxAssets 0 returned before reaching the plugin.
    expect(camera.pickImages).toHaveBeenCalledTimes(1);
  });

  it('answers null when the member closes the picker, and passes other failures on', async () => {
    camera.getPhoto.mockRejectedValueOnce(cancelled);
    camera.pickImages.mockRejectedValueOnce(cancelled);
    const picker = nativeImagePicker();
    expect(await picker.pickImage({ source: 'camera' })).toBeNull();
    expect(await picker.pickAlbumAssets({ maxAssets: 9, imagesOnly: true })).toBeNull();
    // This message matches none of the cancel wording, so the error must reach the caller
    // unchanged.
    camera.getPhoto.mockRejectedValueOnce(new Error('No camera available'));
    await expect(picker.pickImage({ source: 'camera' })).rejects.toThrow('No camera available');
    await expect(picker.pickImage({ source: 'camera', maxWidth: -1 })).rejects.toThrow(RangeError);
  });
});
