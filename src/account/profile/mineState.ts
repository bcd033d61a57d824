import { MemberInfo } from '../models';
import { chooseTab, type ActivityTab } from './mine.logic';
import { ActivityAndWelfare, emptyPersonalCenterInfo, type PersonalCenterInfo } from './models';

export interface MineState {
  personalCentre: PersonalCenterInfo;
  activities: ActivityAndWelfare;
  unreadCount: number;
  member: MemberInfo;
  tab: ActivityTab;
  /** The loading layer, until the first answer of any kind. */
  loading: boolean;
}

export type MineAction =
  | { type: 'personalCentre'; model: PersonalCenterInfo | null }
  | { type: 'activities'; model: ActivityAndWelfare | null }
  | { type: 'member'; model: MemberInfo | null }
  | { type: 'unreadCount'; count: number | null }
  | { type: 'failed' }
  | { type: 'loggedOut' }
  | { type: 'chooseTab'; tab: 0 | 1 };

export function initialMineState(): MineState {
  return {
    personalCentre: emptyPersonalCenterInfo(),
    activities: ActivityAndWelfare.empty(),
    unreadCount: 0,
    member: MemberInfo.empty(),
    tab: -1,
    loading: true,
  };
}

/** Every answer replaces only its own model; an answer of the wrong shape (null) keeps the old one. */
export function mineReducer(state: MineState, action: MineAction): MineState {
  const done = { ...state, loading: false };
  switch (action.type) {
    case 'personalCentre':
      return action.model ? { ...done, personalCentre: action.model } : done;
    case 'activities':
      return action.model
        ? { ...done, activities: action.model, tab: chooseTab(state.tab, action.model) }
        : done;
    case 'member':
      return action.model ? { ...done, member: action.model } : done;
    case 'unreadCount':
      return action.count === null ? done : { ...done, unreadCount: action.count };
    case 'failed':
      return done;
    case 'loggedOut':
      return {
        ...state,
        personalCentre: emptyPersonalCenterInfo(),
        member: MemberInfo.empty(),
        unreadCount: 0,
      };
    case 'chooseTab':
      return { ...state, tab: action.tab };
  }
}
