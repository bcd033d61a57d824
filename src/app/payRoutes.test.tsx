// The six pay routes as a link or a reload opens them, and as a confirm page or an order detail pushes them.
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../core';
import { wechat, type MiniProgramLaunch } from '../platform';
import { payPageArgs } from '../ui/pay';
import { activityRoutes } from '../activity/routes';
import { freeRoutes } from '../free/routes';
import { hotelOrderRoutes } from '../hotel/orders/routes';
import { journeyRoutes } from '../journey/routes';
import { recreationRoutes } from '../recreation/routes';
import { ticketRoutes } from '../ticket/routes';
import { parseRouteHash } from './navigator/browserHistory';
import { RouteTable } from './navigator/routeTable';
import { recordToasts } from '../testing/pageHarness';

const asked = vi.hoisted(() => [] as { path: string; params: unknown }[]);
vi.mock('../core/http/requestResult', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/http/requestResult')>()),
  // The stay's weixinPay answers "launch"; the state question answers "not paid".
  requestResult: (path: string, _m: string, o: { params: unknown }) => {
    asked.push({ path, params: o.params });
    return Promise.resolve({ ok: true, data: { result: path.includes('weixinPay') ? '' : 3 } });
  },
}));

const routes = new RouteTable();
routes.register([
  ...ticketRoutes,
  ...recreationRoutes,
  ...activityRoutes,
  ...journeyRoutes,
  ...freeRoutes,
  ...hotelOrderRoutes,
]);

const ORDER_ID = '1890000000000000007';
const PAY_ROUTES = ['tick_pay', 'recreation_pay', 'active_pay', 'journey_plan_pay', 'free_plan_pay'];

let launches: MiniProgramLaunch[];
beforeEach(() => recordToasts());
beforeEach(() => {
  launches = [];
  asked.length = 0;
  wechat.override({ launchMiniProgram: async (r) => (launches.push(r), true) });
});
afterEach(() => vi.clearAllMocks());

const launchedAmounts = () =>
  launches.map((l) => JSON.parse(decodeURIComponent(l.path.split('params=')[1])).payAmount);

async function openRoute(name: string, args: Record<string, string>) {
  const route = routes.lookup(name);
  if (!route) throw new Error(`no route ${name}`);
  render(route.build(args));
  await screen.findByText('支付订单');
}

describe('a pay route opened by a link', () => {
  const forged = (name: string, price: string) => {
    const payOrder = encodeURIComponent(JSON.stringify({ orderId: ORDER_ID, payAmount: 1 }));
    return `#/${name}?orderId=${ORDER_ID}&price=${price}&description=x&needToList=true&payOrder=${payOrder}`;
  };

  it.each(
    [...PAY_ROUTES, 'hous_pay_order_page'].flatMap((name) =>
      ['0.01', '-1', '1'].map((price) => ({ name, price })),
    ),
  )('$name with price=$price launches nothing and says why', async ({ name, price }) => {
    const linked = parseRouteHash(forged(name, price), routes);
    await openRoute(linked!.name, linked!.args);
    expect(await screen.findByText('订单信息有误，请返回重试')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    expect(screen.queryByText(/0\.01|-1/)).toBeNull();
    await act(async () => EventBus.emit('backApp'));
    expect(launches).toEqual([]);
    expect(asked).toEqual([]);
  });
});

describe('a pay route pushed with the order the back end gave', () => {
  it.each([...PAY_ROUTES, 'hous_pay_order_page'])(
    '%s shows that amount and two taps in one task launch it once',
    async (name) => {
      await openRoute(name, payPageArgs({ orderId: ORDER_ID, payAmount: 12350, description: '门票' }));
      expect(screen.getByTestId('pay-amount').textContent).toBe('123.5');
      const confirm = screen.getByRole('button', { name: '确认' });
      await act(async () => {
        confirm.click();
        confirm.click();
      });
      expect(launchedAmounts()).toEqual(['12350']);
      // The stay asks the back end to prepare once per launch; the others ask nothing first.
      expect(asked.map((a) => a.path)).toEqual(
        name === 'hous_pay_order_page' ? ['/publicBusiness/weixin/weixinPay'] : [],
      );
    },
  );
});

describe('the packs a payment carries', () => {
  const launchedPacks = () =>
    launches.map((l) => JSON.parse(decodeURIComponent(l.path.split('params=')[1])).packNum);

  it.each([
    { name: 'hous_pay_order_page', packNum: '2', sent: '2' },
    { name: 'hous_pay_order_page', packNum: undefined, sent: '1' },
    { name: 'tick_pay', packNum: undefined, sent: 0 },
  ])('$name with packNum $packNum hands the mini-program $sent', async ({ name, packNum, sent }) => {
    const extra: Record<string, string> = packNum === undefined ? {} : { packNum };
    await openRoute(name, payPageArgs({ orderId: ORDER_ID, payAmount: 100, description: '套餐' }, extra));
    await act(async () => screen.getByRole('button', { name: '确认' }).click());
    expect(launchedPacks()).toEqual([sent]);
  });
});
