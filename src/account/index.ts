// The account area's door of models and rules; its views go through `./ui`.
export { MemberInfo } from './models';
export { isMainlandMobile, stripSpaces } from './signIn/phone.logic';
export {
  ResendCountdown,
  useResendCountdown,
  countdownSuffix,
  RESEND_SECONDS,
} from './signIn/ResendCountdown';
export { StayOccupantInfo, StayContact, ContactPageResult, ContactRelation } from './travellers/models';
export { completeLogin, loginBroadcast, LOGIN_EVENTS, type LoginCompletion } from './signIn/completeLogin';
export { loginRedirectGuard, redirectToLogin, isLoggedIn } from './signIn/loginRedirectGuard';
export { requestSmsCode, fetchMemberInfo } from './api';
export { readSignInAnswer, type SignInAnswer, type TokenKey } from './models';
