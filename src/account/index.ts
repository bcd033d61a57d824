import { lazyPage } from '../core/navigation';

// The account area's only door: what other areas may use of it.
export { accountRoutes } from './routes';
export const MineTabPage = lazyPage(() => import('./profile/pages/MineTabPage'));
export { MemberInfo } from './models';
export { isMainlandMobile, stripSpaces } from './signIn/phone.logic';
export {
  ResendCountdown,
  useResendCountdown,
  countdownSuffix,
  RESEND_SECONDS,
} from './signIn/ResendCountdown';
export { StayOccupantInfo, StayContact, ContactPageResult, ContactRelation } from './travellers/models';
export { TRAVELLER_LIST_ROUTE, TRAVELLER_EDIT_ROUTE } from './travellers/routeNames';
export { completeLogin, loginBroadcast, LOGIN_EVENTS, type LoginCompletion } from './signIn/completeLogin';
export { loginRedirectGuard, redirectToLogin, isLoggedIn } from './signIn/loginRedirectGuard';
export { requestSmsCode, fetchMemberInfo } from './api';
export { readSignInAnswer, type SignInAnswer, type TokenKey } from './models';
