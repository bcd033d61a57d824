/*
 * Drives the profile tab's reducer with sequences of actions and checks the state that comes out.
 * The main concern is what survives: good data must outlast failures and unreadable answers, a
 * logout must clear the member but not the shared activities, and a chosen tab must stay. Most
 * answers are built through the models' readers, with null standing for one that could not be
 * read.
 */
import { describe, expect, it } from 'vitest';
import { MemberInfo } from '../models';
import { initialMineState, mineReducer, type MineAction, type MineState } from './mineState';
import { ActivityAndWelfare, PersonalCenterInfo } from './models';

/**
 * A state in which all four reads have answered. The activities answer holds welfare alone, which
 * makes the reducer choose tab 1.
 */
function signedInState(): MineState {
  let s = initialMineState();
  s = mineReducer(s, {
    type: 'personalCentre',
    model: PersonalCenterInfo.fillOrNull({ memberName: '小明', aurStored: 100 }),
  });
  s = mineReducer(s, { type: 'member', model: MemberInfo.fillOrNull({ memberNickname: '小明' }) });
  s = mineReducer(s, { type: 'unreadCount', count: 5 });
  s = mineReducer(s, {
    type: 'activities',
    model: ActivityAndWelfare.fillOrNull({ welfare: { dispositionList: [{}] } }),
  });
  return s;
}

describe('mineReducer', () => {
  it('ends the loading layer with the first answer of any kind, failures included', () => {
    // The unread read has no status of its own, so ending the loading layer is the one change this
    // failure makes.
    expect(mineReducer(initialMineState(), { type: 'failed', read: 'unread' }).loading).toBe(false);
    expect(mineReducer(initialMineState(), { type: 'personalCentre', model: null }).loading).toBe(false);
  });

  it('keeps the old model for an answer of the wrong shape', () => {
    const s = signedInState();
    const after = mineReducer(s, { type: 'personalCentre', model: null });
    // `toBe` compares identity: the old model object itself must be carried over, not rebuilt with
    // equal fields.
    expect(after.personalCentre).toBe(s.personalCentre);
    expect(mineReducer(s, { type: 'unreadCount', count: null }).unreadCount).toBe(5);
  });

  it('empties the member on logout but keeps activities and the chosen tab', () => {
    const s = signedInState();
    expect(s.tab).toBe(1);
    const out = mineReducer(s, { type: 'loggedOut' });
    expect(out.personalCentre.memberName).toBeNull();
    expect(out.member.memberNickname).toBeNull();
    expect(out.unreadCount).toBe(0);
    // Activities are not tied to the member, so the same object stays, and tab 1 still has its
    // welfare list to show.
    expect(out.activities).toBe(s.activities);
    expect(out.tab).toBe(1);
  });

  it('chooses the tab once, from the first answer that has data', () => {
    // An empty object is a readable answer with both lists null. It replaces the activities model,
    // yet leaves the tab at −1 so that a later answer can still choose.
    let s = mineReducer(initialMineState(), { type: 'activities', model: ActivityAndWelfare.fillOrNull({}) });
    expect(s.tab).toBe(-1);
    s = mineReducer(s, {
      type: 'activities',
      model: ActivityAndWelfare.fillOrNull({ activityList: [{}], welfare: { dispositionList: [{}] } }),
    });
    expect(s.tab).toBe(0);
    // This answer has welfare only, but tab 0 was chosen by the one before it and is kept.
    s = mineReducer(s, {
      type: 'activities',
      model: ActivityAndWelfare.fillOrNull({ welfare: { dispositionList: [{}] } }),
    });
    expect(s.tab).toBe(0);
  });
});

describe('honest states after a failed read', () => {
  it.each([
    {
      name: 'a first centre read that fails',
      actions: [{ type: 'failed', read: 'personalCentre' }],
      centre: 'error',
    },
    {
      name: 'an unreadable first centre answer',
      actions: [{ type: 'personalCentre', model: null }],
      centre: 'error',
    },
    {
      name: 'a failure after a good answer',
      actions: [
        { type: 'personalCentre', model: PersonalCenterInfo.fillOrNull({ aurStored: 100 }) },
        { type: 'failed', read: 'personalCentre' },
      ],
      centre: 'ready',
    },
  ] as { name: string; actions: MineAction[]; centre: string }[])(
    '$name leaves the figures $centre',
    ({ actions, centre }) => {
      // `reduce` also passes an index and the array to its callback; the reducer takes two
      // parameters and ignores them.
      const s = actions.reduce(mineReducer, initialMineState());
      expect(s.centreStatus).toBe(centre);
    },
  );

  it('a signed-in member whose read fails is in error, not a guest; a logout makes a guest', () => {
    let s = mineReducer(initialMineState(), { type: 'memberAsked', signedIn: true });
    s = mineReducer(s, { type: 'failed', read: 'member' });
    expect(s.memberStatus).toBe('error');
    // Asking again after an error returns to loading, so a retry does not keep showing the
    // failure.
    s = mineReducer(s, { type: 'memberAsked', signedIn: true });
    expect(s.memberStatus).toBe('loading');
    s = mineReducer(s, { type: 'member', model: MemberInfo.fillOrNull({ memberNickname: '小明' }) });
    // After a good answer a failed refresh changes neither the status nor the nickname.
    s = mineReducer(s, { type: 'failed', read: 'member' });
    expect([s.memberStatus, s.member.memberNickname]).toEqual(['ready', '小明']);
    expect(mineReducer(s, { type: 'loggedOut' }).memberStatus).toBe('guest');
  });
});
