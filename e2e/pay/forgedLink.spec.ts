/*
 * Opens pay routes straight from a link that carries an order id, a price and other order fields.
 * The page must show an error text and no 确认 button, no launch or payment request may arrive, and
 * the server must still hold the order as unpaid. Six routes crossed with two prices give 12
 * tests.
 */
import { expect, test } from '../support/fixtures';
import { top } from '../orderhub/ordersPage';

// Unpaid orders of the demo member: a free package and a stay.
const FREE_ORDER = '1890000000000000100';
const STAY_ORDER = '1885000000000000002';

/**
 * The stay order goes with hous_pay_order_page; the other five routes share the free package.
 */
const ROUTES = [
  { route: 'tick_pay', orderId: FREE_ORDER },
  { route: 'recreation_pay', orderId: FREE_ORDER },
  { route: 'active_pay', orderId: FREE_ORDER },
  { route: 'journey_plan_pay', orderId: FREE_ORDER },
  { route: 'free_plan_pay', orderId: FREE_ORDER },
  { route: 'hous_pay_order_page', orderId: STAY_ORDER },
];

for (const { route, orderId } of ROUTES)
  for (const price of ['0.01', '-1'])
    test(`a link to ${route} with price=${price} pays nothing and leaves the order unpaid`, async ({
      openApp,
      demo,
    }) => {
      // The link also tries to bring the in-memory order along; the address never carries it.
      const payOrder = encodeURIComponent(JSON.stringify({ orderId, payAmount: 1, description: '伪造' }));
      const hash = `#/${route}?orderId=${orderId}&price=${price}&description=%E4%BC%AA%E9%80%A0&needToList=true&payOrder=${payOrder}`;
      const page = await openApp({ signedIn: true, hash });
      await expect(top(page)).toHaveAttribute('data-route', route);
      await expect(top(page).getByText('订单信息有误，请返回重试')).toBeVisible();
      // A count of 0 also passes on a page that has drawn nothing yet, so these checks come after
      // the error text is visible.
      await expect(top(page).getByRole('button', { name: '确认' })).toHaveCount(0);
      await expect(top(page).getByText(price)).toHaveCount(0);
      await expect(top(page).getByText('伪造')).toHaveCount(0);
      expect(await demo.received('/demo/miniProgram/page')).toHaveLength(0);
      expect(await demo.received('/publicBusiness/weixin/weixinPay')).toHaveLength(0);

      // Asks the server directly, under a login of its own, so the order state does not depend on
      // what the page shows.
      const token = await demo.login();
      const res = await fetch(
        `${demo.url}/lmps-portal/oms/order/queryOrderStatusByOrderId?orderId=${orderId}`,
        {
          headers: { Authorization: token },
        },
      );
      expect((await res.json()).data.result).toBe(0);
    });
