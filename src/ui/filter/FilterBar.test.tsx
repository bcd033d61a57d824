import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterBar } from './FilterBar';
import type { FilterReport } from './filterBar.logic';
import { screen as fixture } from './fixtures';
import { filterGroupToJson } from './models';

const request = vi.hoisted(() => ({ data: null as unknown, params: null as unknown }));

// The request module itself, so the result-shaped request goes through the fake.
vi.mock('../../core/http/requestApi', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/http/requestApi')>();
  return {
    ...real,
    requestApi: (_p: string, _m: string, _e: unknown, ok: (d: unknown) => void, o: { params: unknown }) => {
      request.params = o.params;
      ok(request.data);
    },
  };
});

const screenJson = {
  result: fixture.result!.map(filterGroupToJson),
  isShowSort: 1,
  sort: filterGroupToJson(fixture.sort!),
  label: filterGroupToJson(fixture.label!),
};

beforeEach(() => {
  vi.useFakeTimers();
  request.data = screenJson;
});
afterEach(() => vi.useRealTimers());

async function setup() {
  const reports: FilterReport[] = [];
  const onLoaded = vi.fn();
  render(<FilterBar businessId="2" projectId="p1" onChange={(r) => reports.push(r)} onLoaded={onLoaded} />);
  // The groups' answer arrives.
  await act(async () => {});
  return { reports, onLoaded };
}

describe('filter bar', () => {
  it('asks for its groups once and shows a tab per group, the sort tab and ten chips', async () => {
    const { onLoaded } = await setup();
    expect(request.params).toEqual({ projectId: 'p1', businessId: '2' });
    expect(onLoaded).toHaveBeenCalledOnce();
    for (const name of ['房型', '价格', '分类', '排序'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(
      screen.getAllByRole('button', { pressed: false }).filter((b) => /^t\d+$/.test(b.textContent ?? '')),
    ).toHaveLength(10);
  });

  it('reverts unconfirmed ticks on a tab switch and reports the new tab', async () => {
    const { reports } = await setup();
    fireEvent.click(screen.getByRole('button', { name: '房型' }));
    act(() => vi.advanceTimersByTime(150));
    fireEvent.click(screen.getByRole('button', { name: 'r1' }));
    fireEvent.click(screen.getByRole('button', { name: '价格' }));
    expect(screen.getByText('价格区间')).toBeInTheDocument();
    expect(screen.getByText('（元）')).toBeInTheDocument();
    expect(reports.at(-1)).toMatchObject({ map: { roomTypeIds: [] }, num: 1 });
  });

  it('reports a confirmed choice with the tab, then the close with 999', async () => {
    const { reports } = await setup();
    fireEvent.click(screen.getByRole('button', { name: '房型' }));
    fireEvent.click(screen.getByRole('button', { name: 'r2' }));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(reports.at(-1)).toMatchObject({ map: { roomTypeIds: ['102'] }, num: 0 });
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(reports.at(-1)).toMatchObject({ map: { roomTypeIds: ['102'] }, num: 999 });
  });

  it('restores the opening choice when the dim area is tapped', async () => {
    const { reports } = await setup();
    fireEvent.click(screen.getByRole('button', { name: '房型' }));
    fireEvent.click(screen.getByRole('button', { name: 'r2' }));
    fireEvent.click(screen.getByTestId('filter-dim'));
    act(() => vi.advanceTimersByTime(250));
    expect(reports.at(-1)).toMatchObject({ map: { roomTypeIds: [] }, num: 999 });
  });

  it('reports sort "0" after reset and confirm in the sort list', async () => {
    const { reports } = await setup();
    fireEvent.click(screen.getByRole('button', { name: '排序' }));
    fireEvent.click(screen.getByText('价格从高到低'));
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(reports.at(-1)).toMatchObject({ map: { sortType: '0' }, num: -1 });
  });

  it('shows only its background when the data is of another shape', async () => {
    request.data = { result: [1, 2] };
    const { onLoaded } = await setup();
    expect(onLoaded).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
