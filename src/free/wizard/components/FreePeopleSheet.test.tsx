/*
 * Drives the people sheet through its plus and minus buttons and checks what reaches onConfirm.
 * One test works against known limits, the other with none loaded yet, and both start from NOBODY.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StayContainInfo } from '../../../core';
import { NOBODY } from '../../../core/stay';
import { FreePeopleSheet } from './FreePeopleSheet';

const LIMITS: StayContainInfo = {
  stayContainVoList: null,
  passImage: null,
  phoneNumber: '0572-5550188',
  adultMaxNum: 2,
  childMaxNum: 1,
};
/**
 * The row is looked up again for each click, so a re-render between clicks does no harm.
 */
const plus = (row: string, times = 1) => {
  for (let i = 0; i < times; i++)
    fireEvent.click(within(screen.getByTestId(`people-${row}Num`)).getByRole('button', { name: '增加' }));
};
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认' }));

describe('the wizard people sheet', () => {
  it('above the stay’s limits it warns with the phone number and commits nothing', () => {
    const onConfirm = vi.fn();
    render(
      <FreePeopleSheet visible confirmed={NOBODY} info={LIMITS} onClose={() => {}} onConfirm={onConfirm} />,
    );
    plus('adult', 2);
    // Elders count against the adult limit: 2 adults and 1 elder make 3, above adultMaxNum 2.
    // Taking one adult away leaves 1 + 1 = 2, which is allowed.
    plus('old');
    expect(screen.getByRole('alert')).toHaveTextContent('0572-5550188寻求预订帮助。');
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    // Pets never count; back within the limits it commits.
    fireEvent.click(within(screen.getByTestId('people-adultNum')).getByRole('button', { name: '减少' }));
    plus('pet', 3);
    expect(screen.queryByRole('alert')).toBeNull();
    confirm();
    expect(onConfirm).toHaveBeenCalledWith({ ...NOBODY, adults: 1, elders: 1, pets: 3 });
  });

  it('before the limits arrive there is no known limit', () => {
    const onConfirm = vi.fn();
    render(
      <FreePeopleSheet visible confirmed={NOBODY} info={null} onClose={() => {}} onConfirm={onConfirm} />,
    );
    plus('adult', 5);
    // Nine taps give eight children, since the counter stops at 8 even without limits; the eight
    // comboboxes match one per child.
    plus('child', 9);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('combobox')).toHaveLength(8);
    confirm();
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ adults: 5, children: 8 });
  });
});
