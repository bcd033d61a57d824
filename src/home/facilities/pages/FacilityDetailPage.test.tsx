/*
 * Renders the detail page from a handed-over facility, with the launcher overridden, and compares
 * the number shown with the number dialled.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toJsonText } from '../../../core';
import { launcher } from '../../../platform';
import { FacilityInfo } from '../models';
import FacilityDetailPage from './FacilityDetailPage';

/**
 * `over` is spread last, so a test can replace the name or the open flag as well.
 */
const facility = (over: Record<string, unknown>) =>
  toJsonText(FacilityInfo.toJson(FacilityInfo.fill({ suppName: '游客中心', isOpen: 1, ...over })));

/**
 * The empty facilitiesId keeps the page on modelStr, so no request is enabled.
 */
function open(modelStr: string) {
  render(<FacilityDetailPage modelStr={modelStr} facilitiesId="" longitude="" latitude="" />);
}

describe('calling a facility', () => {
  it('shows the number as written and dials only its first number', async () => {
    const opened: string[] = [];
    // The comma expression records the address and still answers true.
    launcher.override({ canOpenUrl: async () => true, openUrl: async (u) => (opened.push(u), true) });
    open(facility({ suppPhone: '0572-555 0188; ext=9' }));
    expect(screen.getByTestId('facility-phone')).toHaveTextContent('0572-555 0188; ext=9');
    fireEvent.click(screen.getByRole('button', { name: /呼叫/ }));
    // The space goes and the text from ";" on is dropped. Dialling runs asynchronously after the
    // click, hence the wait.
    await waitFor(() => expect(opened).toEqual(['tel:0572-5550188']));
  });
});
