import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences, memorySecureStore, preferences, secureStore } from '../../platform';
import { EventBus, PreferenceStore } from '../../core';
import { resetPreferenceStore } from '../../core';
import { HomeLocationInfo, parseProjectList, type ProjectListModel } from '../models';
import { useHomeTab } from './useHomeTab';

type Answer<T> = (m: T | null) => void;
const calls = {
  projects: [] as Answer<ProjectListModel>[],
  location: [] as { projectId: string; answer: Answer<HomeLocationInfo> }[],
};

vi.mock('../api', () => ({
  queryHomeProjects: (a: Answer<ProjectListModel>) => calls.projects.push(a),
  queryHomeLocationInfo: (projectId: string, a: Answer<HomeLocationInfo>) =>
    calls.location.push({ projectId, answer: a }),
  queryHomeStayContain: () => {},
  queryHomeLabels: () => {},
}));

const list = (...ids: string[]) =>
  parseProjectList({
    projectList: ids.map((id) => ({
      projectId: id,
      projectName: `园区${id}`,
      projectStatus: 1,
      sortValue: 1,
      umsBusinessmodelList: [],
      umsShopsList: [],
      select: false,
    })),
  });
const notice = (text: string) => HomeLocationInfo.fill({ notice: text, locations: [] });

beforeEach(async () => {
  calls.projects = [];
  calls.location = [];
  preferences.override(memoryPreferences());
  secureStore.override(memorySecureStore());
  resetPreferenceStore();
  await PreferenceStore.init();
});
afterEach(() => {
  EventBus.off('changeProject');
  resetPreferenceStore();
});

describe('the home tab data', () => {
  it('an empty project list ends the loading and shows the empty state', () => {
    const { result } = renderHook(() => useHomeTab());
    expect(result.current.status).toBe('loading');
    act(() => calls.projects[0](list()));
    expect(result.current.status).toBe('empty');
    expect(calls.location).toHaveLength(0);
  });

  it('an unreadable or failed first list also ends the loading', () => {
    const { result } = renderHook(() => useHomeTab());
    act(() => calls.projects[0](null));
    expect(result.current.status).toBe('empty');
  });

  it('follows a changed project that the tab did not list yet by fetching the list again', () => {
    const { result } = renderHook(() => useHomeTab());
    act(() => calls.projects[0](list('a', 'b')));
    expect(PreferenceStore.getStoredProjectId()).toBe('a');
    act(() => {
      PreferenceStore.setValue('PrjectId', 'c');
      EventBus.emit('changeProject');
    });
    expect(calls.projects).toHaveLength(2);
    act(() => calls.projects[1](list('a', 'b', 'c')));
    expect(result.current.project.name).toBe('园区c');
    expect(calls.location.at(-1)!.projectId).toBe('c');
  });

  it('keeps the notice of the project chosen last when answers cross', () => {
    PreferenceStore.setValue('PrjectId', 'a');
    const { result } = renderHook(() => useHomeTab());
    act(() => calls.projects[0](list('a', 'b')));
    act(() => {
      PreferenceStore.setValue('PrjectId', 'b');
      EventBus.emit('changeProject');
    });
    const [first, second] = calls.location;
    expect([first.projectId, second.projectId]).toEqual(['a', 'b']);
    act(() => second.answer(notice('B 的公告')));
    act(() => first.answer(notice('A 的公告')));
    expect(result.current.locationInfo.notice).toBe('B 的公告');
    expect(result.current.status).toBe('ready');
  });
});
