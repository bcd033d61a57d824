/*
 * Tests the page stack together with the addresses that its pages are written to and read from.
 * The stack tests each build a fresh navigator, move it, and then look at the names left, the
 * events sent and the promises settled. A push's promise stays pending until its page leaves the
 * stack, so pushes whose result does not matter are marked void instead of awaited. The address
 * tests move no stack: they share one route table and compare plain entries with hash strings,
 * first writing, then reading.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from '../../core/views';
import type { PageRead } from '../../core/navigation';
import { Navigator, type NavEvent } from './Navigator';
import { RouteTable, type RouteEntry } from './routeTable';
import { initialStack, parseRouteHash, routeUrl } from './browserHistory';

/**
 * The path equals the name, so an address such as #/a can be read straight off the test's route
 * name.
 */
const page = (name: string): RouteEntry => ({ name, path: name, build: () => createElement('div') });

/**
 * Builds a navigator over a small table and logs its events as type:name. The mixed-case
 * hous_Detail is there for the tests that look a name up in another case.
 */
function setup(initial?: { name: string }[]) {
  const routes = new RouteTable();
  routes.register([
    { name: 'nav', path: '/', build: () => createElement('div') },
    ...['a', 'b', 'c', 'hous_Detail'].map(page),
  ]);
  const nav = new Navigator(routes, initial);
  const events: string[] = [];
  nav.observe((e: NavEvent) => events.push(`${e.type}:${e.route.name}`));
  return { nav, routes, events };
}

describe('Navigator', () => {
  it("a push asks for its page's code before its reads, also when its table comes after the tap", async () => {
    const asked: string[] = [];
    const lazyRow = (name: string): RouteEntry => {
      // The loader logs at the moment the code is asked for, which lets the order against the
      // reads be seen without drawing any page.
      const Page = lazyPage(async () => {
        asked.push(`${name} code`);
        return { default: () => null };
      });
      const read: PageRead = {
        name: 'first',
        start: () => {
          asked.push(`${name} read`);
          return null;
        },
      };
      return { name, path: name, build: () => createElement(Page), reads: [read] };
    };
    const routes = new RouteTable();
    routes.register([{ name: 'nav', path: '/', build: () => createElement('div') }, lazyRow('here')]);
    // Holds the resolver of the table's promise, so the test decides when the late table arrives.
    // It is a no-op until the loader has run.
    let arrive: (rows: RouteEntry[]) => void = () => {};
    routes.registerLazy([{ names: ['later'], load: () => new Promise((r) => (arrive = r)) }]);
    const nav = new Navigator(routes);
    void nav.push('here');
    // No await is needed before this check: push makes its slot synchronously, and both the code
    // and the reads are started while the slot is made.
    expect(asked).toEqual(['here code', 'here read']);
    void nav.push('later');
    // The push above must already have called the loader, because that call is what puts the real
    // resolver into arrive.
    arrive([lazyRow('later')]);
    // Code and reads for a late table start in a promise chain after it loads. A timer runs after
    // the pending promise callbacks, so the chain has finished by the next check.
    await new Promise((r) => setTimeout(r));
    expect(asked).toEqual(['here code', 'here read', 'later code', 'later read']);
  });

  it('resolves a push with the value its page pops with', async () => {
    const { nav } = setup();
    const result = nav.push<string>('a');
    expect(nav.stackNames()).toEqual(['nav', 'a']);
    // The page's promise settles after the stack has changed, so whoever awaited the push already
    // sees the shorter stack.
    nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(nav.stackNames()).toEqual(['nav']);
  });

  it('never pops the root', () => {
    const { nav } = setup();
    // With one slot left, pop returns false and changes nothing; top and back both count on there
    // being an entry.
    expect(nav.pop()).toBe(false);
    expect(nav.canPop()).toBe(false);
    expect(nav.stackNames()).toEqual(['nav']);
  });

  it('looks names up case-insensitively and keeps the route own spelling', () => {
    const { nav } = setup();
    void nav.push('HOUS_DETAIL', { id: '7' });
    // The name comes from the route table, not from the caller, so later comparisons and addresses
    // see one spelling.
    expect(nav.top).toMatchObject({ name: 'hous_Detail', known: true, args: { id: '7' } });
    expect(nav.contains('hous_detail')).toBe(true);
  });

  it('marks a name outside the route table as unknown (the error page)', () => {
    const { nav } = setup();
    void nav.push('nowhere');
    // The entry is still pushed under the name asked for; known is what tells the host to show the
    // error page.
    expect(nav.top).toMatchObject({ name: 'nowhere', known: false });
  });

  it('replace resolves the replaced page with the given result', async () => {
    const { nav, events } = setup();
    const first = nav.push('a');
    // The 42 goes to whoever pushed a, not to b, whose own promise stays pending until b leaves.
    void nav.replace('b', {}, 42);
    await expect(first).resolves.toBe(42);
    expect(nav.stackNames()).toEqual(['nav', 'b']);
    // A replacement is one event for observers, with no separate pop for the page that went.
    expect(events).toEqual(['push:a', 'replace:b']);
  });

  // Names match in any case, so C finds c already on top and nothing is removed.
  it.each([
    { stack: ['a', 'b', 'c'], until: 'a', expected: ['nav', 'a'] },
    { stack: ['a', 'b', 'c'], until: 'C', expected: ['nav', 'a', 'b', 'c'] },
    // A name not on the stack stops at the root instead of emptying the stack.
    { stack: ['a', 'b'], until: 'missing', expected: ['nav'] },
    { stack: [], until: 'missing', expected: ['nav'] },
  ])('popUntil($until) over $stack leaves $expected', ({ stack, until, expected }) => {
    const { nav } = setup();
    stack.forEach((n) => void nav.push(n));
    nav.popUntil(until);
    expect(nav.stackNames()).toEqual(expected);
  });

  it('popUntil resolves every removed page with undefined', async () => {
    const { nav } = setup();
    const a = nav.push('a');
    const b = nav.push('b');
    nav.popToRoot();
    // Promise.all waits for both, so a removed page left unsettled would hang this test rather
    // than give a wrong value.
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });

  // A null name clears the root as well, leaving c as the new bottom. A name that is not found
  // stops at the root and keeps it, so the two cases differ by one entry.
  it.each([
    { until: 'a', expected: ['nav', 'a', 'c'] },
    { until: 'missing', expected: ['nav', 'c'] },
    { until: null, expected: ['c'] },
  ])('pushAndRemoveUntil(c, $until) leaves $expected', ({ until, expected }) => {
    const { nav } = setup();
    void nav.push('a');
    void nav.push('b');
    void nav.pushAndRemoveUntil('c', {}, until);
    expect(nav.stackNames()).toEqual(expected);
  });

  it('back runs the top page guard and pops only when it allows', async () => {
    const { nav } = setup();
    void nav.push('a');
    let allow = false;
    // The guard reads allow each time it is asked, and a refusal leaves it in place, so the second
    // back asks the same guard again.
    nav.setBackGuard(nav.top.key, () => allow);
    expect(await nav.back()).toBe(false);
    expect(nav.stackNames()).toEqual(['nav', 'a']);
    allow = true;
    expect(await nav.back()).toBe(true);
    expect(nav.stackNames()).toEqual(['nav']);
  });

  it('an async guard does not pop a page that was replaced while it waited', async () => {
    const { nav } = setup();
    void nav.push('a');
    let release!: (v: boolean) => void;
    nav.setBackGuard(nav.top.key, () => new Promise<boolean>((r) => (release = r)));
    // back runs up to its await before returning, so the guard has been called and release is set
    // by the next line.
    const pending = nav.back();
    void nav.push('b');
    release(true);
    // back compares the top slot with the one it started from. Without that comparison the allowed
    // pop would remove b, a page whose guard was never asked.
    expect(await pending).toBe(false);
    expect(nav.stackNames()).toEqual(['nav', 'a', 'b']);
  });

  it('the guard cleaner removes only its own guard', async () => {
    const { nav } = setup();
    void nav.push('a');
    // This guard refuses every time, so the back below can succeed only if the cleaner took it
    // off. The cleaner compares the function first, so a guard set later on the same page would
    // stay.
    const clear = nav.setBackGuard(nav.top.key, () => false);
    clear();
    expect(await nav.back()).toBe(true);
  });
});

describe('address of the top page', () => {
  // Just the table is taken from setup; sharing it between cases is fine because writing and
  // reading addresses adds no routes.
  const { routes } = setup();

  // Spaces are written as + and an ampersand inside a value as %26, so it cannot be taken for the
  // start of the next argument. Names missing from the table are written as given. An argument
  // that is held back drops out alone, and the rest of the query stays.
  it.each([
    [{ name: 'nav', args: {} }, '#/'],
    [
      { name: 'a', args: { id: '12', title: '温泉 & 酒店' } },
      '#/a?id=12&title=%E6%B8%A9%E6%B3%89+%26+%E9%85%92%E5%BA%97',
    ],
    // Long arguments (JSON models) stay out of the address.
    [{ name: 'b', args: { modelStr: 'x'.repeat(500), id: '1' } }, '#/b?id=1'],
    // Personal data stays out of the address and the browser's history.
    [
      {
        name: 'c',
        args: { phone: '13800138000', idCord: '110101199003077777', name: '张三', title: '实名' },
      },
      '#/c?title=%E5%AE%9E%E5%90%8D',
    ],
    [{ name: 'mine_qr_view', args: { qrString: 'M-1830000000000000001' } }, '#/mine_qr_view'],
    [
      { name: 'home_free_submit_page', args: { listStr: '[{"name":"林","phone":"139"}]' } },
      '#/home_free_submit_page',
    ],
    // HTML and rich text stay with the stack entry, however short.
    [
      { name: 'text_view', args: { title: '须知', text: '<p>入园</p>' } },
      '#/text_view?title=%E9%A1%BB%E7%9F%A5',
    ],
    [{ name: 'mine_property_rule_page', args: { rule: '<p>规则</p>' } }, '#/mine_property_rule_page'],
    // What a pay page charges stays with the stack entry.
    [{ name: 'tick_pay', args: { orderId: '18', payOrder: '{"payAmount":1}' } }, '#/tick_pay?orderId=18'],
    // By route: a model with HTML, pay parameters or the member's own data, however short.
    [{ name: 'hous_story', args: { modelStr: '{"content":"<p>湖边</p>"}' } }, '#/hous_story'],
    [
      {
        name: 'journey_plan_pay',
        args: { orderId: '7', modelStr: '{"sign":"s","prepayid":"p","partnerid":"1"}' },
      },
      '#/journey_plan_pay?orderId=7',
    ],
    [
      { name: 'recreation_pay', args: { modelStr: '{"sign":"s"}', needToList: 'true' } },
      '#/recreation_pay?needToList=true',
    ],
    [{ name: 'mine_set', args: { modelStr: '{"memberPhone":"13800138000"}' } }, '#/mine_set'],
    [{ name: 'mine_account_safe', args: { memberPhone: '13800138000' } }, '#/mine_account_safe'],
    // A customer's scanned entry code, under the plain name `id`.
    [
      { name: 'partner_order', args: { id: 'AUR-ENTRY-1830000000000000201', shopsId: '17' } },
      '#/partner_order?shopsId=17',
    ],
    // Only there: another route's `id` is no code.
    [{ name: 'tick_detail', args: { id: '12' } }, '#/tick_detail?id=12'],
    // Another route's short model still goes, so a reload opens the same page.
    [{ name: 'c', args: { modelStr: '{"id":1}' } }, '#/c?modelStr=%7B%22id%22%3A1%7D'],
  ])('%o is shown as %s', (entry, url) => {
    expect(routeUrl(entry, routes)).toBe(url);
  });

  // The id has 19 digits and must come back as text, since turning it into a number would change
  // it. The value a=b&c must come back as one argument, not split at its own signs.
  it('reads back what it writes', () => {
    const url = routeUrl({ name: 'hous_Detail', args: { id: '1234567890123456789', q: 'a=b&c' } }, routes);
    expect(parseRouteHash(url, routes)).toEqual({
      name: 'hous_Detail',
      args: { id: '1234567890123456789', q: 'a=b&c' },
    });
  });

  // Every stack starts with the root, so a page opened from a link has something under it to go
  // back to, and the root's own address gives the root once, not twice. Known names take the
  // table's spelling (A becomes a), unknown ones keep the link's. Held-back arguments are matched
  // in any case too: Rule is dropped like rule, and Journey_Plan_Pay loses its modelStr.
  it.each([
    ['', [{ name: 'nav' }]],
    ['#/', [{ name: 'nav' }]],
    ['#/nav', [{ name: 'nav' }]],
    ['#/A?x=1', [{ name: 'nav' }, { name: 'a', args: { x: '1' } }]],
    ['#/unknown_page', [{ name: 'nav' }, { name: 'unknown_page', args: {} }]],
    // A shared link cannot bring HTML or a long text in.
    [
      '#/C?title=x&text=%3Ch1%3E%E7%99%BB%E5%BD%95%E5%B7%B2%E8%BF%87%E6%9C%9F%3C%2Fh1%3E&Rule=%3Cp%3E',
      [{ name: 'nav' }, { name: 'c', args: { title: 'x' } }],
    ],
    [`#/c?id=1&modelStr=${'x'.repeat(201)}`, [{ name: 'nav' }, { name: 'c', args: { id: '1' } }]],
    // Nor an amount to pay, nor a stay order to pay.
    [
      '#/c?orderId=1&payOrder=%7B%22orderId%22%3A%221%22%2C%22payAmount%22%3A1%7D&housCreateScheduledOrderModel=%7B%7D',
      [{ name: 'nav' }, { name: 'c', args: { orderId: '1' } }],
    ],
    // A crafted story, pay parameters or member data from a link are not read.
    [
      '#/hous_story?modelStr=%7B%22content%22%3A%22%3Ca%3E%E9%87%8D%E6%96%B0%E7%99%BB%E5%BD%95%3C%2Fa%3E%22%7D',
      [{ name: 'nav' }, { name: 'hous_story', args: {} }],
    ],
    [
      '#/Journey_Plan_Pay?orderId=1&modelStr=%7B%22sign%22%3A%22x%22%7D',
      [{ name: 'nav' }, { name: 'Journey_Plan_Pay', args: { orderId: '1' } }],
    ],
    ['#/mine_set?modelStr=%7B%7D', [{ name: 'nav' }, { name: 'mine_set', args: {} }]],
    // Nor a confirm page's prices, dates and order number, however short.
    [
      '#/tick_confirm?skuId=1&quantity=1&modelStr=' +
        encodeURIComponent(
          '{"orderNo":"1","orderProductInfoVoList":[{"skuId":"1","productId":"1","price":1}]}',
        ),
      [{ name: 'nav' }, { name: 'tick_confirm', args: { skuId: '1', quantity: '1' } }],
    ],
    [
      '#/journey_order_submit_page?modelStr=' +
        encodeURIComponent('{"orderNo":"1","itineraryId":"1","orderPriceDetailVo":{"totalPrice":1}}'),
      [{ name: 'nav' }, { name: 'journey_order_submit_page', args: {} }],
    ],
    // Nor personal data, which the app never writes there: a name, an ID number, a phone, an openId.
    [
      '#/mine_realname?name=%E6%9D%8E%E5%9B%9B&idCord=110101199003077777&cardType=1',
      [{ name: 'nav' }, { name: 'mine_realname', args: { cardType: '1' } }],
    ],
    ['#/mine_account_safe?phone=13900000000', [{ name: 'nav' }, { name: 'mine_account_safe', args: {} }]],
    ['#/send_message?phone=13900000000', [{ name: 'nav' }, { name: 'send_message', args: {} }]],
    [
      '#/mine_Binding_Phone_Page?openId=o-x&type=1',
      [{ name: 'nav' }, { name: 'mine_Binding_Phone_Page', args: { type: '1' } }],
    ],
    [
      '#/home_free_submit_page?listStr=%5B%7B%22name%22%3A%22%E6%9E%97%22%2C%22id%22%3A%229%22%7D%5D',
      [{ name: 'nav' }, { name: 'home_free_submit_page', args: {} }],
    ],
    // Nor a withdrawal "paid" with amounts of the link's choosing.
    [
      '#/distribution_Audit_Page?modelStr=%7B%22withdrawAmount%22%3A5000000%2C%22auditStatus%22%3A2%2C%22payment%22%3A2%7D',
      [{ name: 'nav' }, { name: 'distribution_Audit_Page', args: {} }],
    ],
  ])('a cold start at %s opens %o', (hash, stack) => {
    // The expected lists have the form the Navigator constructor takes as its initial stack: a
    // name with optional arguments, root first.
    expect(initialStack(hash, routes)).toEqual(stack);
  });
});
