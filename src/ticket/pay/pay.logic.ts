// The ticket pay page: what the mini-program is given and where a paid order returns to.

export const DEFAULT_PAY_DESCRIPTION = '澄岳栖川谷玄穹幻境门票购买';

/** After payment `isOrder` 4 returns like any other value; only the back action knows the promoter's page. */
export function isOrderAfterPayment(isOrder: unknown): unknown {
  return isOrder === 4 ? 0 : isOrder;
}
