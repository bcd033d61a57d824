// The cashier: one pay page frame and WeChat Pay through the mini-program. Import it from this folder.
export {
  useMiniProgramPay,
  queryPayStatus,
  PAY_ORDER_MISSING,
  type MiniProgramPay,
  type MiniProgramPayControl,
  type PayPreparation,
} from './useMiniProgramPay';
export { payOutcome, type PayOutcome } from './payOutcome.logic';
export { PayCheckDialog } from './PayCheckDialog';
export { PayPage, type PayPageProps } from './PayPage';
export { payPageArgs, createdPayArgs, readPayOrder, PAY_ORDER_ARG, type PayOrder } from './payOrder';
