import { describe, expect, it } from 'vitest';
import { MemberInfo } from '../models';
import { initialMineState, mineReducer, type MineState } from './mineState';
import { ActivityAndWelfare, PersonalCenterInfo } from './models';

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
    expect(mineReducer(initialMineState(), { type: 'failed' }).loading).toBe(false);
    expect(mineReducer(initialMineState(), { type: 'personalCentre', model: null }).loading).toBe(false);
  });

  it('keeps the old model for an answer of the wrong shape', () => {
    const s = signedInState();
    const after = mineReducer(s, { type: 'personalCentre', model: null });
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
    expect(out.activities).toBe(s.activities);
    expect(out.tab).toBe(1);
  });

  it('chooses the tab once, from the first answer that has data', () => {
    let s = mineReducer(initialMineState(), { type: 'activities', model: ActivityAndWelfare.fillOrNull({}) });
    expect(s.tab).toBe(-1);
    s = mineReducer(s, {
      type: 'activities',
      model: ActivityAndWelfare.fillOrNull({ activityList: [{}], welfare: { dispositionList: [{}] } }),
    });
    expect(s.tab).toBe(0);
    s = mineReducer(s, {
      type: 'activities',
      model: ActivityAndWelfare.fillOrNull({ welfare: { dispositionList: [{}] } }),
    });
    expect(s.tab).toBe(0);
  });
});
