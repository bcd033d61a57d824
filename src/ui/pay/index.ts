// The pay pages' WeChat Pay through the mini-program. Import it from this folder.
export { useMiniProgramPay, queryPayStatus, type MiniProgramPay } from './useMiniProgramPay';
export { payOutcome, type PayOutcome } from './payOutcome.logic';
