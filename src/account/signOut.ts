import { EventBus, PreferenceStore, clearResponseCache, resetHttpClient } from '../core';

/**
 * Forgets the member on this phone (logout and log-off alike): token and login flag first, then
 * the events open pages reload on, then the client and the cached answers of that member.
 */
export async function signOutLocally(): Promise<void> {
  await Promise.resolve(PreferenceStore.setValue('token', ''));
  await Promise.resolve(PreferenceStore.setValue('isLogin', false));
  PreferenceStore.remove('loginMemberId');
  EventBus.emit('outSuccess');
  // The photo area keeps its own member view; it drops the closed account on this event.
  EventBus.emit('outSuccessAperture');
  resetHttpClient();
  clearResponseCache();
}
