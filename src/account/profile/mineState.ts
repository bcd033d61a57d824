/*
 * Holds the profile tab's state and the reducer that folds read results and user actions into it.
 * Four independent reads may answer in whatever order; each one touches its own part, while the
 * loading layer ends with the first of them. Statuses sit beside the models, so an empty figure
 * can be told apart from one that is still loading or has failed. Logging out and picking a tab
 * use the same reducer.
 */
import { MemberInfo } from '../models';
import { chooseTab, type ActivityTab, type MemberStatus, type ReadStatus } from './mine.logic';
import { ActivityAndWelfare, emptyPersonalCenterInfo, type PersonalCenterInfo } from './models';

export type { MemberStatus, ReadStatus } from './mine.logic';

export type MineRead = 'personalCentre' | 'member' | 'unread' | 'activities';

export interface MineState {
  personalCentre: PersonalCenterInfo;
  centreStatus: ReadStatus;
  activities: ActivityAndWelfare;
  unreadCount: number;
  member: MemberInfo;
  memberStatus: MemberStatus;
  tab: ActivityTab;
  /** The loading layer, until the first answer of any kind. */
  loading: boolean;
}

/**
 * A null model or count means an answer came but could not be read, while `failed` reports a read
 * as failed and names which one. `memberAsked` comes before the member's answer and tells a guest
 * from a signed-in member.
 */
export type MineAction =
  | { type: 'personalCentre'; model: PersonalCenterInfo | null }
  | { type: 'activities'; model: ActivityAndWelfare | null }
  | { type: 'member'; model: MemberInfo | null }
  | { type: 'memberAsked'; signedIn: boolean }
  | { type: 'unreadCount'; count: number | null }
  | { type: 'failed'; read: MineRead }
  | { type: 'loggedOut' }
  | { type: 'chooseTab'; tab: 0 | 1 };

export function initialMineState(): MineState {
  return {
    personalCentre: emptyPersonalCenterInfo(),
    centreStatus: 'loading',
    activities: ActivityAndWelfare.empty(),
    unreadCount: 0,
    member: MemberInfo.empty(),
    memberStatus: 'loading',
    tab: -1,
    loading: true,
  };
}

/**
 * A good answer is never downgraded: 'ready' stays, while 'loading' and 'error' become 'error'.
 */
const failedStatus = (s: ReadStatus): ReadStatus => (s === 'ready' ? 'ready' : 'error');

/** Every answer replaces only its own model; an answer of the wrong shape (null) keeps the old one. */
export function mineReducer(state: MineState, action: MineAction): MineState {
  // The base for results of a read. `memberAsked`, `loggedOut` and `chooseTab` build on `state`
  // instead, because they are not answers and must not end the loading layer.
  const done = { ...state, loading: false };
  switch (action.type) {
    case 'personalCentre':
      return action.model
        ? { ...done, personalCentre: action.model, centreStatus: 'ready' }
        : { ...done, centreStatus: failedStatus(state.centreStatus) };
    case 'activities':
      // The tab is chosen from the new answer, and `chooseTab` changes it only while it is −1.
      return action.model
        ? { ...done, activities: action.model, tab: chooseTab(state.tab, action.model) }
        : done;
    case 'member':
      return action.model
        ? { ...done, member: action.model, memberStatus: 'ready' }
        : { ...done, memberStatus: state.memberStatus === 'ready' ? 'ready' : 'error' };
    case 'memberAsked':
      if (!action.signedIn) return { ...state, memberStatus: 'guest' };
      // A member already read stays 'ready' during a refresh, so the header keeps the nickname
      // instead of going blank.
      return state.memberStatus === 'ready' ? state : { ...state, memberStatus: 'loading' };
    case 'unreadCount':
      return action.count === null ? done : { ...done, unreadCount: action.count };
    case 'failed':
      if (action.read === 'personalCentre')
        return { ...done, centreStatus: failedStatus(state.centreStatus) };
      // Only a pending read can fail into 'error'. A failure that lands after a logout leaves the
      // status at 'guest'.
      if (action.read === 'member' && state.memberStatus === 'loading')
        return { ...done, memberStatus: 'error' };
      return done;
    case 'loggedOut':
      // 'ready' fits the emptied centre because a guest is owed no figures, so zeros are shown
      // rather than an error. Activities, tab and loading are carried over.
      return {
        ...state,
        personalCentre: emptyPersonalCenterInfo(),
        centreStatus: 'ready',
        member: MemberInfo.empty(),
        memberStatus: 'guest',
        unreadCount: 0,
      };
    case 'chooseTab':
      // An explicit choice is taken without looking at the lists. As it is not −1, later
      // activities answers leave it alone.
      return { ...state, tab: action.tab };
  }
}
