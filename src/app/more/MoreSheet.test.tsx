/*
 * Renders the sheet with one item and checks what is left of its picture after a load error.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import MoreSheet from './MoreSheet';
import { LocationSlotInfo } from './moreSlot.model';

/**
 * The picture path is relative, so the test below matches only the end of the resulting src.
 */
const slot = LocationSlotInfo.fill({
  dispositionList: [{ dispositionTitle: '门票', dispositionPicture: 'more/ticket.png' }],
});

describe('more-settings sheet', () => {
  it('an item picture that fails to load leaves the placeholder, no broken picture', () => {
    render(<MoreSheet visible slot={slot} onClose={() => {}} onItemTap={() => {}} />);
    const box = screen.getByTestId('net-picture');
    const picture = box.querySelector('img')!;
    expect(picture.getAttribute('src')).toMatch(/more\/ticket\.png$/);
    // The error event is fired by hand, so the outcome does not depend on a real request.
    fireEvent.error(picture);
    expect(box.querySelector('img')).toBeNull();
  });
});
