/*
 * Checks the texts and night count on a journey card, and the address built for its road book.
 */
import { describe, expect, it } from 'vitest';
import { MyItineraryItem } from './models';
import { journeyCard, roadBookUrl } from './journeys.logic';

/**
 * Starts from the empty model, so each case names only the fields it is about.
 */
const journey = (m: Partial<MyItineraryItem>) => ({ ...MyItineraryItem.empty(), ...m });
const now = new Date(2026, 2, 10, 9, 30);

describe('journeyCard', () => {
  // Nights are whole 24-hour spans: May 1 14:00 to May 3 12:00 is 46 hours, which gives 1. In the
  // last case exactly 72 hours give 3.
  it.each([
    {
      name: 'dates with their weekdays and the nights between',
      j: { startDate: '2024-05-01 14:00:00', endDate: '2024-05-03 12:00:00', status: '2' },
      want: {
        start: '05月01日',
        startWeekday: '周三',
        end: '05月03日',
        endWeekday: '周五',
        nights: 1,
        ongoing: true,
      },
    },
    {
      name: 'no dates: now on both sides and 0 nights',
      j: {},
      want: { start: '03月10日', end: '03月10日', nights: 0, ongoing: false, amount: '0' },
    },
    {
      name: 'no end: three days back to now',
      j: { startDate: '2026-03-07 09:30:00', orderAmount: 12350 },
      want: { nights: 3, end: '03月10日', amount: '123.5' },
    },
  ])('$name', ({ j, want }) => {
    // Compares only the fields listed in `want`, so a case may leave the others out.
    expect(journeyCard(journey(j), now)).toMatchObject(want);
  });
});

describe('roadBookUrl', () => {
  it('writes the inset with its fraction and the id as given', () => {
    expect(roadBookUrl('35', 47, 'https://h5.example.com')).toBe(
      'https://h5.example.com/#/pages/roadBook/index?itineraryId=35&topHeight=47.0',
    );
    expect(roadBookUrl('35', 20.5, 'https://h5.example.com/')).toMatch(/topHeight=20\.5$/);
  });
});
