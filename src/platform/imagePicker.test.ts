import { describe, expect, it } from 'vitest';
import { browserImagePicker } from './imagePicker';

const file = (name: string, type = 'image/jpeg') => new File(['x'], name, { type });

/** Plays the member's answer in the file chooser the picker opened. */
function answerChooser(files: File[] | 'cancel') {
  const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
  if (files === 'cancel') {
    input.dispatchEvent(new Event('cancel'));
    return input;
  }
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
    expect((await picking)?.map((f) => f.name)).toEqual(['a.jpg', 'b.png']);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers null when the member cancels', async () => {
    const picking = browserImagePicker().pickAlbumAssets({ maxAssets: 9, imagesOnly: true });
    answerChooser('cancel');
    expect(await picking).toBeNull();
  });

  it('opens no chooser when nothing more may be picked', async () => {
    expect(await browserImagePicker().pickAlbumAssets({ maxAssets: 0, imagesOnly: true })).toEqual([]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks the camera through the capture attribute and refuses a negative width', async () => {
    const picker = browserImagePicker();
    await expect(picker.pickImage({ source: 'camera', maxWidth: -1 })).rejects.toThrow(RangeError);
    const taking = picker.pickImage({ source: 'camera' });
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(input.getAttribute('capture')).toBe('environment');
    answerChooser([file('shot.jpg')]);
    expect((await taking)?.name).toBe('shot.jpg');
  });
});
