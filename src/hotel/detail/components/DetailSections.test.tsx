/*
 * Checks which group links lead to a mini-program launch, by replacing the platform's launcher
 * with one that records its requests.
 */
import { describe, expect, it } from 'vitest';
import { ServiceGroupInfo } from '../../../core';
import { wechat, type MiniProgramLaunch } from '../../../platform';
import { joinServiceGroup } from './DetailSections';

describe('立即加入', () => {
  // A null path in a row means no launch may happen, while '' means one launch with an empty path.
  it.each([
    {
      name: 'a page path of the mini-program',
      miniUrl: 'pages/group/index?from=app',
      path: 'pages/group/index?from=app',
    },
    { name: 'no path: the mini-program’s home', miniUrl: null, path: '' },
    { name: 'a web address', miniUrl: 'https://evil.example/x', path: null },
    { name: 'a path that climbs out', miniUrl: '../../x', path: null },
  ])('$name', async ({ miniUrl, path }) => {
    const launches: MiniProgramLaunch[] = [];
    // The comma expression records the request and then resolves to true, as a successful launch.
    wechat.override({ launchMiniProgram: async (r) => (launches.push(r), true) });
    joinServiceGroup(ServiceGroupInfo.fill({ miniUrl }));
    // joinServiceGroup returns no promise, so one microtask turn lets the launch request arrive
    // before the check.
    await Promise.resolve();
    expect(launches.map((l) => l.path)).toEqual(path === null ? [] : [path]);
  });
});
