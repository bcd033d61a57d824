import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../core';
import { launcher } from '../../../platform';
import PromoterAgreementPage from './PromoterAgreementPage';

const shell = vi.hoisted(() => ({ native: false }));
vi.mock('../../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform')>()),
  isNativePlatform: () => shell.native,
}));

afterEach(() => {
  shell.native = false;
});

describe('the agreement document', () => {
  it('is drawn in the page by the browser, in no sandboxed frame', () => {
    const { container } = render(<PromoterAgreementPage />);
    const doc = container.querySelector('object');
    expect(doc?.getAttribute('data')).toBe(settings.promoterAgreementPdfUrl);
    expect(doc?.getAttribute('type')).toBe('application/pdf');
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('opens in the system viewer on a phone, whose web view draws no PDF', () => {
    shell.native = true;
    const openUrl = vi.fn(() => Promise.resolve(true));
    launcher.override({ openUrl });
    const { container } = render(<PromoterAgreementPage />);
    expect(container.querySelector('object, iframe, embed')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '查看协议' }));
    expect(openUrl).toHaveBeenCalledWith(settings.promoterAgreementPdfUrl);
  });
});
