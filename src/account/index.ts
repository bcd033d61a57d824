import { lazy } from 'react';

// The account area's only door: what other areas may use of it.
export { accountRoutes } from './routes';
export const MineTabPage = lazy(() => import('./profile/pages/MineTabPage'));
export {
  type MemberInfo,
  fillMemberInfo,
  emptyMemberInfo,
  memberInfoToJson,
  decodeMemberInfo,
  MEMBER_INFO_SPEC,
} from './models';
export { isMainlandMobile, stripSpaces, formatPhoneDigits } from './signIn/phone.logic';
export { ResendCountdown, useResendCountdown, countdownSuffix, RESEND_SECONDS } from './signIn/ResendCountdown';
export { loginRedirectGuard } from './signIn/loginRedirectGuard';
