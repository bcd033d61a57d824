/*
 * Checks when the time filter of the order list frame reaches the query its list receives. The
 * frame's child function records each query it is called with, and the tests tap through the sheet
 * and read the latest one. A tapped chip stays a draft until it is confirmed, while a reset takes
 * effect at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { orderStatusTabs } from '../../core/orders';
import type { OrderListQuery } from '../../core/orders';
import { OrderListFrame } from './OrderListFrame';

// The frame hands the shown list its query; the last one it was given is what the list would send.
function renderFrame() {
  const queries: OrderListQuery[] = [];
  render(
    <OrderListFrame tabs={orderStatusTabs(['unpaid'])} showBack={false}>
      {(query) => {
        queries.push(query);
        return <div data-testid="list" />;
      }}
    </OrderListFrame>,
  );
  // A function, so that it reads the newest query after later taps and not the one from the first
  // render.
  return { last: () => queries[queries.length - 1] };
}

const sheet = () => screen.getByRole('dialog', { name: '订单筛选' });
const openSheet = () => act(() => void fireEvent.click(screen.getByRole('button', { name: '筛选' })));
const tapInSheet = (name: string) =>
  act(() => void fireEvent.click(within(sheet()).getByRole('button', { name })));

describe("the order lists' time filter sheet", () => {
  it('is not in the page before 筛选 is tapped, then opens with no time chosen', () => {
    renderFrame();
    expect(screen.queryByRole('dialog', { name: '订单筛选' })).toBeNull();
    openSheet();
    expect(within(sheet()).getByRole('button', { name: '近3月' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('sends a chosen time only once 确认 is tapped, and keeps the chip for its next opening', () => {
    const { last } = renderFrame();
    openSheet();
    tapInSheet('近3月');
    // The chip is marked in the filter state, but `months` keeps its old value until the confirm.
    expect(last().months).toBe('');
    tapInSheet('确认');
    // The back end counts "近3月" as 2.
    expect(last().months).toBe('2');
    // Confirming closed the sheet, so it has to be opened again to see the kept chip.
    openSheet();
    expect(within(sheet()).getByRole('button', { name: '近3月' })).toHaveAttribute('aria-pressed', 'true');
    tapInSheet('重置');
    // Reset clears both the chip and `months` with no confirm, and the sheet stays open for the
    // next check.
    expect(last().months).toBe('');
    expect(within(sheet()).getByRole('button', { name: '近3月' })).toHaveAttribute('aria-pressed', 'false');
  });
});
