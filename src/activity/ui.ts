// The activity area's second door, for pages: the confirm page's 价格明细 panel and its deduction
// sheets over the shared price chain, which the dining confirm pages show too.
export {
  ActivityPricePanel,
  useActivityDeductions,
  type ActivityPricePanelProps,
  type ActivityDeductionsInput,
} from './confirm/components/ActivityPricePanel';
