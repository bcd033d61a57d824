/*
 * Checks the dialog shown when photo access was refused, both through the upload's feedback hook
 * and by calling its renderer directly. The settings call is replaced by a spy, so the tests can
 * tell the button that opens the settings from the one that only closes. The dialog renders into a
 * root of its own on the body, so nothing is rendered here and every query looks at the whole
 * document.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { antdUploadFeedback, setPermissionDeniedDialog } from '../../core/upload';
import { permissions } from '../../platform/permissions';
import { renderPermissionDeniedDialog } from './PermissionDeniedDialog';
import { showPermissionDeniedDialog } from './showPermissionDeniedDialog';

const dialog = () => document.querySelector('[data-dialog-type="base_double_btn"]');

describe('the refusal dialog of the photo upload', () => {
  it.each([
    [true, '您已关闭相册权限'],
    [false, '您已关闭相机权限'],
  ])('album %s: the kit dialog with its title, and "去设置" opens the settings', async (album, title) => {
    const openAppSettings = vi.fn(async () => true);
    permissions.override({ openAppSettings });
    // Connects the upload code to the dialog; it has to come before the denial is shown.
    setPermissionDeniedDialog(showPermissionDeniedDialog);
    antdUploadFeedback.showDenialDialog(album);
    // The dialog's code arrives by a dynamic import, so the title has to be waited for.
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(dialog()).not.toBeNull();
    fireEvent.click(screen.getByText('去设置'));
    expect(openAppSettings).toHaveBeenCalledOnce();
    // The dialog must also go after the settings were opened, and React may remove it after the
    // click has returned.
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it('"取消" closes it without the settings', async () => {
    const openAppSettings = vi.fn(async () => true);
    permissions.override({ openAppSettings });
    renderPermissionDeniedDialog('您已关闭相机权限');
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(openAppSettings).not.toHaveBeenCalled();
  });
});
