/*
 * Checks that the people sheet edits a copy of its own, which reaches the caller only on
 * confirming and is dropped on closing. The plus helper looks inside one row first, because the
 * rows' buttons share a name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NO_PEOPLE } from '../stayBooking.logic';
import StayPeopleSheet from './StayPeopleSheet';

const plus = (row: string) =>
  fireEvent.click(within(screen.getByTestId(`people-row-${row}`)).getByRole('button', { name: '增加' }));

describe('the home people sheet', () => {
  it('hands over the counts and ages only on "确认"', () => {
    const onConfirm = vi.fn();
    render(<StayPeopleSheet visible confirmed={NO_PEOPLE} onClose={() => {}} onConfirm={onConfirm} />);
    plus('adult');
    plus('child');
    plus('child');
    // The first child keeps the age it was added with, 6岁; changing the second must not touch it.
    fireEvent.change(screen.getByLabelText('第2位儿童年龄'), { target: { value: '9岁' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledWith({
      ...NO_PEOPLE,
      adultOnlyCount: 1,
      childCount: 2,
      childAges: ['6岁', '9岁'],
    });
  });

  it('drops unconfirmed changes when it is closed and opened again', () => {
    const confirmed = { ...NO_PEOPLE, oldCount: 1 };
    const onConfirm = vi.fn();
    const { rerender } = render(
      <StayPeopleSheet visible confirmed={confirmed} onClose={() => {}} onConfirm={onConfirm} />,
    );
    plus('pet');
    expect(screen.getByTestId('count-pet')).toHaveTextContent('1');
    // The same confirmed object is passed in all three renders, so the reset has to come from the
    // closing itself, not from a new prop.
    rerender(
      <StayPeopleSheet visible={false} confirmed={confirmed} onClose={() => {}} onConfirm={onConfirm} />,
    );
    rerender(<StayPeopleSheet visible confirmed={confirmed} onClose={() => {}} onConfirm={onConfirm} />);
    // A count of zero isn't drawn at all, so the element is absent instead of reading 0.
    expect(screen.queryByTestId('count-pet')).toBeNull();
    expect(screen.getByTestId('count-old')).toHaveTextContent('1');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
