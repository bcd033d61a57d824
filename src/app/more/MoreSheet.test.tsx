import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import MoreSheet from './MoreSheet';
import { LocationSlotInfo } from './moreSlot.model';
import placeholder from '../../ui/assets/base/base_laceholder_icon.svg';

const slot = LocationSlotInfo.fill({
  dispositionList: [{ dispositionTitle: '门票', dispositionPicture: 'more/ticket.png' }],
});

describe('more-settings sheet', () => {
  it('an item picture that fails to load shows the placeholder picture', () => {
    render(<MoreSheet visible slot={slot} onClose={() => {}} onItemTap={() => {}} />);
    const picture = screen.getByTestId('more-item-picture');
    expect(picture.getAttribute('src')).toMatch(/more\/ticket\.png$/);
    fireEvent.error(picture);
    expect(screen.getByTestId('more-item-picture')).toHaveAttribute('src', placeholder);
  });
});
