import { describe, expect, it } from 'vitest';
import {
  chooseOnChangeProject,
  chooseOnProjectList,
  NO_PROJECT,
  type HomeProjectState,
} from './projectChoice.logic';
import { ProjectInfo } from '../../core';

const project = (id: string, name: string): ProjectInfo =>
  ProjectInfo.fill({
    projectId: id,
    projectName: name,
    projectStatus: 1,
    sortValue: 1,
    umsBusinessmodelList: [],
    umsShopsList: [],
    select: false,
  });

const three = [project('p1', '栖川谷'), project('p2', '玄穹幻境'), project('p3', '云栖营地')];
const showingSecond: HomeProjectState = { projects: three, index: 1, name: '玄穹幻境' };

describe('choosing the home project from a project list', () => {
  it.each([
    ['no stored id', NO_PROJECT, three, '', { index: 0, store: 'p1', load: 'p1', event: true }],
    [
      'a stored id matching the third entry',
      NO_PROJECT,
      three,
      'p3',
      { index: 2, store: null, load: 'p3', event: true },
    ],
    [
      'a stored id matching nothing, none chosen yet',
      NO_PROJECT,
      three,
      'gone',
      { index: 0, store: 'p1', load: 'p1', event: true },
    ],
    [
      'a stored id matching nothing after a choice',
      showingSecond,
      three,
      'gone',
      { index: 1, store: null, load: null, event: true },
    ],
    [
      'an empty list with a stored id',
      NO_PROJECT,
      [],
      'p1',
      { index: -1, store: null, load: null, event: true },
    ],
    [
      'an empty list without a stored id',
      NO_PROJECT,
      [],
      '',
      { index: -1, store: null, load: null, event: false },
    ],
  ])('%s', (_name, prev, list, stored, want) => {
    const c = chooseOnProjectList(prev, list, stored);
    expect(c.state.index).toBe(want.index);
    expect(c.storeProjectId).toBe(want.store);
    expect(c.loadProjectId).toBe(want.load);
    expect(c.emitRefreshMore).toBe(want.event);
    if (want.index >= 0) expect(c.state.name).toBe(list[want.index].projectName);
  });

  it('clamps a selection left past the end of a shorter list and follows that entry', () => {
    const prev: HomeProjectState = { projects: three, index: 2, name: '云栖营地' };
    const c = chooseOnProjectList(prev, three.slice(0, 2), 'p3');
    expect(c.state.index).toBe(1);
    expect(c.state.name).toBe('玄穹幻境');
    expect(c.loadProjectId).toBe('p2');
    expect(c.storeProjectId).toBe('p2');
  });

  it('writes the shown project back when a project fetched for a change is still not listed', () => {
    const c = chooseOnProjectList(showingSecond, three, 'gone', true);
    expect(c.state.index).toBe(1);
    expect(c.storeProjectId).toBe('p2');
  });
});

describe('following a changed project', () => {
  it.each([
    ['no stored id', showingSecond, '', { kind: 'fetch', follow: false }],
    ['no list yet', NO_PROJECT, 'p1', { kind: 'fetch', follow: false }],
    ['a project the tab does not list yet', showingSecond, 'p9', { kind: 'fetch', follow: true }],
  ])('fetches the list with %s', (_n, prev, stored, want) => {
    expect(chooseOnChangeProject(prev, stored)).toEqual(want);
  });

  it('chooses a listed project without writing the preference', () => {
    const step = chooseOnChangeProject(showingSecond, 'p3');
    expect(step.kind).toBe('choose');
    if (step.kind !== 'choose') return;
    expect(step.choice.state.index).toBe(2);
    expect(step.choice.loadProjectId).toBe('p3');
    expect(step.choice.storeProjectId).toBeNull();
  });
});
