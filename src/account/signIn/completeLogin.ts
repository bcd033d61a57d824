import { EventBus, PreferenceStore, resetHttpClient } from '../../core';
import { navigation } from '../../core/navigation';
import { showSuccessToast } from '../../ui/feedback/toast';
import { readSignInAnswer, type TokenKey } from '../models';
import { fetchSignedInMemberId } from './api';

export const LOGIN_ROUTE = 'login';
export const SELECT_TAGS_ROUTE = 'mine_select_tag_page';
/** The member the open pages were built for: kept with the token, dropped on sign-out. */
export const LOGIN_MEMBER_KEY = 'loginMemberId';

/** The events that make open pages reload their member data, in the order they go out. */
export const LOGIN_EVENTS = [
  'loginSuccess',
  'loginSuccessMine',
  'loginSuccessHome',
  'loginSuccessFind',
  'loginSuccessHousDetail',
  'loginSuccessActiveDetail',
  'loginSuccessRecreationDetail',
  'loginSuccessTickDetail',
  'loginSuccessAperture',
  'selectAperture',
] as const;

export function loginBroadcast(): void {
  for (const name of LOGIN_EVENTS) EventBus.emit(name);
}

export interface LoginCompletion {
  /** Route name of the sign-in page whose answer this is (closed first). */
  caller: string;
  answer: unknown;
  tokenKey: TokenKey;
  /** 1: the calling page; 2: the calling page, then the login page below it. */
  pagesToClose: 1 | 2;
}

/**
 * The one completion step of every sign-in path. Returns false when the answer is not an object
 * or carries no token: a login without a token is no login, and the token of an earlier session
 * is dropped rather than passed off as the new one.
 */
export function completeLogin({ caller, answer, tokenKey, pagesToClose }: LoginCompletion): boolean {
  const read = readSignInAnswer(answer, tokenKey);
  if (!read) return false;
  if (read.token === null) {
    PreferenceStore.remove('token');
    resetHttpClient();
    return false;
  }
  // Pages opened under an earlier token (a login after a 401) may show that member's data.
  const hadMember = String(PreferenceStore.getValue('token', '') ?? '') !== '';
  const before = String(PreferenceStore.getValue(LOGIN_MEMBER_KEY, '') ?? '');
  showSuccessToast('登录成功');
  PreferenceStore.setValue('isLogin', true);
  PreferenceStore.setValue('token', read.token);
  resetHttpClient();
  const finish = (sameMember: boolean) => {
    if (sameMember) closeSignInPages(caller, pagesToClose);
    else navigation.popToRoot();
    loginBroadcast();
    if (read.needsTags) void navigation.push(SELECT_TAGS_ROUTE);
  };
  void fetchSignedInMemberId().then((r) => {
    const now = r.ok ? (r.data ?? '') : '';
    if (now) PreferenceStore.setValue(LOGIN_MEMBER_KEY, now);
    else PreferenceStore.remove(LOGIN_MEMBER_KEY);
    // Another member, or one we cannot name: the stack starts again from the root.
    if (hadMember) finish(before !== '' && before === now);
  });
  // From signed out, the open pages held nothing of a member: the guest goes on where they were.
  if (!hadMember) finish(true);
  return true;
}

// Close only our own pages: if the member already left the calling page, nothing else is popped.
function closeSignInPages(caller: string, count: 1 | 2): void {
  const isTop = (name: string) => {
    const names = navigation.stackNames();
    return names.length > 1 && names[names.length - 1].toLowerCase() === name.toLowerCase();
  };
  if (!isTop(caller)) return;
  navigation.pop();
  if (count === 2 && isTop(LOGIN_ROUTE)) navigation.pop();
}
