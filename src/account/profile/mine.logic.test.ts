/*
 * Checks the pure functions that turn profile models into what the tab shows: the chosen tab,
 * carousel pages, figures, order shortcuts, menu entries and jump targets. Inputs mostly go
 * through the models' `fillOrNull`, so the defaults for missing fields are tested together with
 * the logic that relies on them. Expected values are the exact Chinese labels, route names and
 * text arguments, so renaming a route or a label shows up here.
 */
import { describe, expect, it } from 'vitest';
import { MemberInfo } from '../models';
import {
  activitiesProjectId,
  buildActivitySection,
  buildAssetCells,
  buildMenuItems,
  buildOrderShortcuts,
  chooseTab,
  headerName,
  welfareTarget,
  type ActivityTab,
} from './mine.logic';
import { ActivityAndWelfare, emptyPersonalCenterInfo, PersonalCenterInfo, type WelfareItem } from './models';

const activity = (i: number) => ({ activityId: String(i), activityName: `活动${i}` });
const welfare = (i: number) => ({ dispositionId: i, dispositionPicture: `w${i}.png` });
/**
 * Builds a model with the given numbers of activities and welfare items. The `!` holds because
 * each generated item is an object; an item of another kind would make `fillOrNull` return null
 * for the whole answer.
 */
const aw = (activities: number, welfareItems: number) =>
  ActivityAndWelfare.fillOrNull({
    activityList: Array.from({ length: activities }, (_, i) => activity(i)),
    welfare: { dispositionList: Array.from({ length: welfareItems }, (_, i) => welfare(i)) },
  })!;

describe('chooseTab', () => {
  // The first three rows start with no tab chosen: activities win over welfare, welfare wins when
  // it is alone, and no data leaves −1. The last two start from a chosen tab, which stays even
  // when its own list is empty and the other one has items.
  it.each<[ActivityTab, number, number, ActivityTab]>([
    [-1, 2, 1, 0],
    [-1, 0, 1, 1],
    [-1, 0, 0, -1],
    [0, 0, 3, 0],
    [1, 3, 0, 1],
  ])('from %i with %i activities and %i welfare items -> %i', (current, a, w, next) => {
    expect(chooseTab(current, aw(a, w))).toBe(next);
  });
});

describe('buildActivitySection', () => {
  // Activities go two to a page. Five are cut at 0, 2 and 4 into pages of 2, 2 and 1, while two
  // fill a single page and so do not autoplay.
  it.each([
    [1, [1], false],
    [2, [2], false],
    [3, [2, 1], true],
    [5, [2, 2, 1], true],
  ])('%i activities make pages of %j cards, autoplay %s', (n, cards, autoplay) => {
    const section = buildActivitySection(0, aw(n, 0))!;
    // A page of the wrong kind is counted as −1, so it fails the comparison instead of dropping
    // out of the list.
    expect(section.pages.map((p) => (p.kind === 'activities' ? p.entries.length : -1))).toEqual(cards);
    expect(section.autoplay).toBe(autoplay);
  });

  // Welfare takes one page per item, so two items already start autoplay, where two activities
  // would not.
  it.each([
    [1, 1, false],
    [2, 2, true],
  ])('%i welfare items make %i pages, autoplay %s', (n, pages, autoplay) => {
    const section = buildActivitySection(1, aw(0, n))!;
    expect(section.pages).toHaveLength(pages);
    expect(section.autoplay).toBe(autoplay);
  });

  it('hides the section with neither list', () => {
    expect(buildActivitySection(-1, aw(0, 0))).toBeNull();
  });

  // The two activities keep the section from being null, but the pages follow the chosen tab. With
  // tab 1 and no welfare items the loop adds nothing, and 0 pages is not more than 1, so autoplay
  // is off.
  it('keeps the chosen welfare tab with no welfare left: no welfare button, an empty carousel', () => {
    const section = buildActivitySection(1, aw(2, 0))!;
    expect(section).toMatchObject({
      showActivityTab: true,
      showWelfareTab: false,
      pages: [],
      autoplay: false,
    });
  });
});

describe('header and figures', () => {
  it('shows "未登录" without a nickname', () => {
    // The guest text depends on the status and not on the missing nickname, as the loop below
    // shows with the same empty member.
    expect(headerName(MemberInfo.empty(), 'guest')).toBe('未登录');
    expect(headerName(MemberInfo.fillOrNull({ memberNickname: '小明' })!, 'ready')).toBe('小明');
    // A signed-in member is never told "未登录", whatever became of the read.
    for (const status of ['loading', 'error', 'ready'] as const)
      expect(headerName(MemberInfo.empty(), status)).toBe('');
  });

  it('shows 0 for figures without value and money in yuan', () => {
    // In the empty model the amounts are null, and the money cells give "0" for null without
    // calling the formatter.
    expect(buildAssetCells(emptyPersonalCenterInfo()).map((c) => c.value)).toEqual(['0', '0', '0', '0']);
    // Stored value and coins are in fen, so 1250 becomes "12.5" and 1200 becomes "12" with no
    // trailing zeros. Points and coupons are plain counts and are not divided.
    const pc = PersonalCenterInfo.fillOrNull({ aurStored: 1250, integral: 7, aurCoin: 1200, couponNum: 2 })!;
    expect(buildAssetCells(pc).map((c) => c.value)).toEqual(['12.5', '7', '12', '2']);
  });

  it('opens the assets page with its slider flag and reloads after the coupon page', () => {
    const cells = buildAssetCells(emptyPersonalCenterInfo());
    // The last entry is undefined because the coupon cell opens its own page and has no arguments
    // at all.
    expect(cells.map((c) => c.target.args?.isNeedSlider)).toEqual(['0', '1', '0', undefined]);
    expect(cells.filter((c) => c.reloadsOnReturn).map((c) => c.label)).toEqual(['优惠券']);
  });

  // With `statusNum` null, the optional reads give undefined and then 0. The indexes start at 1
  // because index 0 belongs to the target for all orders.
  it('counts a missing statusNum as zero orders and opens each tab of the order page', () => {
    expect(
      buildOrderShortcuts(emptyPersonalCenterInfo()).map((s) => [s.count, s.target.args?.index]),
    ).toEqual([
      [0, '1'],
      [0, '2'],
      [0, '3'],
      [0, '4'],
      [0, '5'],
    ]);
    // The counts come out in display order, not in the order of the model's fields: `payWait`
    // first, `afterSales` last. The three counters left out read as 0, and 120 passes through
    // without a cap.
    const pc = PersonalCenterInfo.fillOrNull({ statusNum: { payWait: 2, afterSales: 120 } })!;
    expect(buildOrderShortcuts(pc).map((s) => s.count)).toEqual([2, 0, 0, 0, 120]);
  });
});

describe('activitiesProjectId', () => {
  // The pattern is global, so leading, inner and trailing dashes all go: "-12-3-" becomes "123".
  it.each([
    ['12', '12'],
    ['-12-3-', '123'],
    ['', ''],
  ])('%j -> %j', (stored, sent) => {
    expect(activitiesProjectId(stored)).toBe(sent);
  });
});

describe('buildMenuItems', () => {
  const labels = (pc: Record<string, unknown>) =>
    buildMenuItems(
      PersonalCenterInfo.fillOrNull(pc)!,
      MemberInfo.empty(),
      '{}',
      'https://h5.example.com/',
    ).map((i) => i.label);

  // An answer without `distributionStatus` reads it as 2, which hides 分销中心, so `{}` gives just the
  // five fixed entries. A status of 0 differs from 2 and shows the entry. 人员管理 is added last,
  // after the optional entries.
  it.each([
    [{}, ['我的行程', '联系客服', '实名认证', '设置', '人员管理']],
    [
      { showRoomStatus: 1, showDashBoardStatus: 1, distributionStatus: 1 },
      ['我的行程', '联系客服', '实名认证', '设置', '房态', '数据看板', '分销中心', '人员管理'],
    ],
    [{ distributionStatus: 0 }, ['我的行程', '联系客服', '实名认证', '设置', '分销中心', '人员管理']],
  ])('%j shows %j', (pc, shown) => {
    expect(labels(pc)).toEqual(shown);
  });

  // Only status 1 opens the people centre. Other values that show the entry, such as 0 or the
  // unlisted 3, lead to the join page.
  it.each([
    [1, 'distribution_people_center_Page'],
    [0, 'distribution_join_Page'],
    [3, 'distribution_join_Page'],
  ])('distributionStatus %i opens %s', (status, route) => {
    const items = buildMenuItems(
      PersonalCenterInfo.fillOrNull({ distributionStatus: status })!,
      MemberInfo.empty(),
      '{}',
      '',
    );
    expect(items.find((i) => i.label === '分销中心')!.target.name).toBe(route);
  });

  it('opens the dashboards without the token in their address', () => {
    const items = buildMenuItems(
      PersonalCenterInfo.fillOrNull({ showRoomStatus: 1, showDashBoardStatus: 1 })!,
      MemberInfo.empty(),
      '{}',
      'https://h5.example.com/',
    );
    // The base address ends in a slash and the path begins with one; the trailing slash is cut
    // first, so a single one remains. Comparing the whole argument object makes an added query
    // parameter fail the test.
    expect(items.find((i) => i.label === '房态')!.target.args).toEqual({
      url: 'https://h5.example.com/dashboard-h5/#/business/stay/state-mobile',
      title: '',
    });
    expect(items.find((i) => i.label === '数据看板')!.target.args).toEqual({
      url: 'https://h5.example.com/dashboard-h5/#/index',
      title: '',
    });
  });

  it('passes the real-name fields it has and leaves out the missing ones', () => {
    const member = MemberInfo.fillOrNull({ memberRealName: '王小明', idCard: '330106199005011234' })!;
    const items = buildMenuItems(emptyPersonalCenterInfo(), member, '{"id":null}', '');
    // `cardType` was not in the record, so it reads as null and gets no key in the arguments.
    expect(items.find((i) => i.label === '实名认证')!.target.args).toEqual({
      name: '王小明',
      idCord: '330106199005011234',
    });
    expect(items.find((i) => i.label === '设置')!.target.args).toEqual({ modelStr: '{"id":null}' });
    // 设置 stands alone here because the empty centre model adds none of the optional entries, which
    // do not ask for login either.
    expect(items.filter((i) => !i.needsLogin).map((i) => i.label)).toEqual(['设置']);
  });
});

describe('welfareTarget', () => {
  // Reads an item from an empty object, so unnamed fields hold what the reader gives for missing
  // ones, then lays the row's fields over it.
  const item = (fields: Partial<WelfareItem>): WelfareItem => ({
    ...ActivityAndWelfare.fillOrNull({ welfare: { dispositionList: [{}] } })!.welfare!.dispositionList![0],
    ...fields,
  });

  // Content type 1 picks the target by `redirectType`, and a missing url or title becomes empty
  // text. Content type 2 goes by `businessId`: "7", "2" and "3" each have a detail page, with "2"
  // passing its id as `roomTypeId`, and a null product leaves the argument out. Unlisted content,
  // redirect and business types give null, meaning the card opens nothing.
  it.each([
    [
      { contentType: 1, redirectType: 2, url: 'vip' },
      { name: 'vip', isOrder: 1 },
    ],
    [
      { contentType: 1, redirectType: 2, url: null },
      { name: '', isOrder: 1 },
    ],
    [
      { contentType: 1, redirectType: 3, url: 'https://h5/x', dispositionTitle: '活动' },
      { name: 'web_view', args: { url: 'https://h5/x', title: '活动' } },
    ],
    [
      { contentType: 1, redirectType: 3 },
      { name: 'web_view', args: { url: '', title: '' } },
    ],
    [
      { contentType: 1, redirectType: 4, content: '说明', dispositionTitle: '福利' },
      { name: 'text_view', args: { text: '说明', title: '福利' } },
    ],
    [{ contentType: 1, redirectType: 1 }, null],
    [
      { contentType: 2, businessId: '7', productId: '7001' },
      { name: 'tick_detail', args: { productId: '7001' } },
    ],
    [
      { contentType: 2, businessId: '2', productId: '9' },
      { name: 'hous_detail', args: { roomTypeId: '9' } },
    ],
    [
      { contentType: 2, businessId: '3', productId: '5' },
      { name: 'recreation_detail_result', args: { productId: '5' } },
    ],
    [
      { contentType: 2, businessId: '3', productId: null },
      { name: 'recreation_detail_result', args: {} },
    ],
    [{ contentType: 2, businessId: '8', productId: '5' }, null],
    [{ contentType: 2, businessId: '' }, null],
    [{ contentType: 3, businessId: '7' }, null],
    [{ contentType: null }, null],
  ])('%j -> %j', (fields, target) => {
    expect(welfareTarget(item(fields))).toEqual(target);
  });

  it('reads the business id as text from a number', () => {
    // Both ids arrive as numbers here. The route is still found by the text "7", and the product
    // id 1 reaches the arguments as "1", since route arguments are text.
    const [read] = ActivityAndWelfare.fillOrNull({
      welfare: { dispositionList: [{ contentType: 2, businessId: 7, productId: 1 }] },
    })!.welfare!.dispositionList!;
    expect(welfareTarget(read)).toEqual({ name: 'tick_detail', args: { productId: '1' } });
  });
});
