/*
 * Checks how the plan page moves between days while its requests are still on their way. Saves and
 * plan reads are faked as queues of pending answers, so a test can look at the page between the
 * save and the reload that follows it. The tests start from `openOnDayOne`, which answers the
 * first plan read and leaves both queues empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts, shownToasts } from '../../../testing/pageHarness';
import { ItineraryPlanInfo } from '../models';
import JourneyPlanPage from './JourneyPlanPage';

/**
 * Three days, so that day 1 is not the last and '下一天' reloads the plan instead of going to the
 * order confirmation.
 */
const plan = ItineraryPlanInfo.fill({
  itineraryId: '35',
  itineraryDayVos: [{ dayId: '1' }, { dayId: '2' }, { dayId: '3' }],
});

type Answer = { ok: true; data: unknown } | { ok: false; code: number; message: string };
/**
 * The oldest pending request sits first; taking it with `shift` both answers it and removes it, so
 * the length tells how many are unanswered.
 */
const api = vi.hoisted(() => ({
  saves: [] as ((a: Answer) => void)[],
  plans: [] as ((a: Answer) => void)[],
}));
vi.mock('../api', () => ({
  fetchItineraryPlan: () => new Promise((resolve) => api.plans.push(resolve)),
  saveItineraryDay: () => new Promise((resolve) => api.saves.push(resolve)),
  fetchItineraryConfirm: () => Promise.resolve({ ok: false, code: -1, message: '' }),
}));

beforeEach(async () => {
  await recordToasts();
  // Drops the resolvers an earlier test left behind, which would otherwise be counted and answered
  // in place of the new ones.
  api.saves.length = 0;
  api.plans.length = 0;
  installFakeNavigation(['nav', 'journey_plan_page']);
});
afterEach(() => setNavigation(null));

async function openOnDayOne() {
  render(<JourneyPlanPage projectId="9" checkInDate="a" checkOutDate="b" />);
  await act(async () => api.plans.shift()!({ ok: true, data: plan }));
  expect(screen.getByTestId('plan-day-title').textContent).toBe('第1天 · 行程详情');
}

describe('JourneyPlanPage day moves', () => {
  it('a second "下一天" while the first is on its way saves once and moves one day', async () => {
    await openOnDayOne();
    const next = screen.getByRole('button', { name: '下一天' });
    // Both clicks come with no wait between them, so the second arrives while the save is
    // unanswered and has to be turned away by the page.
    fireEvent.click(next);
    fireEvent.click(next);
    expect(api.saves).toHaveLength(1);
    await act(async () => api.saves.shift()!({ ok: true, data: null }));
    // Input waits for the new plan.
    expect(screen.getByRole('button', { name: '下一天' })).toHaveProperty('disabled', true);
    // The day title changes after this answer: a forward move lands once the new plan is in, not
    // when the save succeeds.
    await act(async () => api.plans.shift()!({ ok: true, data: plan }));
    expect(screen.getByTestId('plan-day-title').textContent).toBe('第2天 · 行程详情');
    expect(api.saves).toHaveLength(0);
  });

  it('stays on the day, with its edits, when the save fails', async () => {
    await openOnDayOne();
    fireEvent.click(screen.getByRole('button', { name: '下一天' }));
    await act(async () =>
      api.saves.shift()!({ ok: false, code: 500, message: '网络暂不可用，请检查您的连接' }),
    );
    expect(shownToasts('fail')).toEqual(['网络暂不可用，请检查您的连接']);
    // No reload was asked for, so the plan in state, with whatever was edited on the day, is still
    // the one shown.
    expect(api.plans).toHaveLength(0);
    expect(screen.getByTestId('plan-day-title').textContent).toBe('第1天 · 行程详情');
    expect(screen.getByRole('button', { name: '下一天' })).toHaveProperty('disabled', false);
  });

  it('"上一天" on the first day sends nothing', async () => {
    await openOnDayOne();
    fireEvent.click(screen.getByRole('button', { name: '上一天' }));
    expect(api.saves).toHaveLength(0);
  });
});
