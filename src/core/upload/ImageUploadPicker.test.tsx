/*
 * Drives the upload picker through its two paths: a signed-out guest is sent to log in, and a
 * signed-in one picks from the album and gets the uploads reported. Platform storage, the image
 * picker, compression and upload are replaced by fakes, so the tests follow only the order of
 * events and the values handed to the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { imagePicker, memoryPreferences, memorySecureStore, preferences, secureStore } from '../../platform';
import { setLoginRedirectHandler } from '../http/requestApi';
import { PreferenceStore, resetPreferenceStore } from '../preferences/PreferenceStore';
import { ImageUploadPicker } from './ImageUploadPicker';
import { quietUploadFeedback as quiet, uploadUnderFileName as upload } from '../../testing/uploadFakes';

/**
 * The in-memory stores must be in place before the preference store is reset and initialised. The
 * stored isLogin flag is all that differs between the two states.
 */
async function start(signedIn: boolean) {
  preferences.override(memoryPreferences(signedIn ? { isLogin: 'true' } : {}));
  secureStore.override(memorySecureStore());
  resetPreferenceStore();
  await PreferenceStore.init();
}

// Clears the handler so that the redirect mock of one test is not left in place for the next.
beforeEach(() => setLoginRedirectHandler(null));

describe('ImageUploadPicker', () => {
  it('sends a signed-out guest to the login page and opens no sheet', async () => {
    await start(false);
    const redirect = vi.fn();
    setLoginRedirectHandler(redirect);
    render(
      <ImageUploadPicker onUploaded={vi.fn()}>
        <span>上传</span>
      </ImageUploadPicker>,
    );
    fireEvent.click(screen.getByText('上传'));
    expect(redirect).toHaveBeenCalledTimes(1);
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('拍照')).toBeNull();
  });

  it('offers camera or album, and hands the batch to the page in pick order', async () => {
    await start(true);
    const picked = [new File(['1'], 'one.jpg'), new File(['2'], 'two.jpg')];
    imagePicker.override({ pickAlbumAssets: async () => picked });
    const onUploaded = vi.fn();
    // The test keeps this array and passes it in; the picker is expected to fill it in place, as
    // the last assertion checks.
    const selected: File[] = [];
    render(
      <ImageUploadPicker
        onUploaded={onUploaded}
        selectedAssets={selected}
        deps={{ feedback: quiet, upload, compress: async (f) => f }}
      >
        <span>上传</span>
      </ImageUploadPicker>,
    );
    fireEvent.click(screen.getByText('上传'));
    expect(await screen.findByText('拍照')).toBeVisible();
    expect(screen.getByText('取消')).toBeVisible();
    // The async act lets the promise from the album picker settle before the test goes on.
    await act(async () => fireEvent.click(screen.getByText('从手机相册选择')));
    // The upload finishes asynchronously, so the call is polled for. The three arguments run in
    // parallel, with index 0 of each belonging to one.jpg.
    await waitFor(() =>
      expect(onUploaded).toHaveBeenCalledWith(
        ['obj-one.jpg', 'obj-two.jpg'],
        ['md5-one.jpg', 'md5-two.jpg'],
        picked.map((file) => expect.objectContaining({ file, ok: true })),
      ),
    );
    expect(selected).toEqual(picked);
  });
});
