import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore, resetPreferenceStore } from '../../../core';
import { HotelSearchRecordList, RoomTypeProductPage, StayHomeData } from '../models';
import StayHomePage from './StayHomePage';

const ok = <T,>(data: T) => Promise.resolve({ ok: true as const, data });
vi.mock('../api', () => ({
  fetchStayProjects: () => ok({ projectList: [{ projectId: '1720000000000000001', projectName: '澄岳' }] }),
  fetchStayHomeData: () => ok(StayHomeData.fill({})),
  fetchRecommendRoomTypes: () =>
    ok(RoomTypeProductPage.fill({ list: [{ productId: '9', productName: '湖景大床房' }] })),
  fetchNearbyRoomTypes: () => ok(RoomTypeProductPage.fill({ list: [] })),
  fetchStaySearchRecords: () => ok(HotelSearchRecordList.fill({})),
  fetchStayPacks: () => ok({ list: [] }),
}));

// Each sheet's draws, by what it was told: whether it was open.
const sheets = vi.hoisted(() => ({ drawn: [] as boolean[] }));
vi.mock('antd-mobile', async (importOriginal) => {
  const antd = await importOriginal<typeof import('antd-mobile')>();
  const Popup = (props: Parameters<typeof antd.Popup>[0]) => {
    sheets.drawn.push(!!props.visible);
    return <antd.Popup {...props} />;
  };
  return { ...antd, Popup };
});

describe('StayHomePage sheets', () => {
  beforeEach(async () => {
    resetPreferenceStore();
    await PreferenceStore.init();
    sheets.drawn = [];
  });

  it.each([
    { name: 'people', opener: 'stay-people', shows: '选择人数' },
    { name: 'dates', opener: 'stay-check-in', shows: '选择入住筛选' },
  ])(
    'draws no sheet before the first opening; the $name sheet is drawn closed, then opens',
    async ({ opener, shows }) => {
      render(<StayHomePage args={{}} />);
      expect(await screen.findByText('湖景大床房')).toBeVisible();
      expect(sheets.drawn).toEqual([]);
      fireEvent.click(screen.getByTestId(opener));
      expect(await screen.findByText(shows)).toBeVisible();
      // Closed first: a sheet drawn open at once would not slide in.
      expect(sheets.drawn.slice(0, 2)).toEqual([false, false]);
      expect(sheets.drawn).toContain(true);
    },
  );
});
