// @vitest-environment node
import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../../src/core/http/json';
import { MemberCardListResult, PayMemberCard } from '../../../src/member/models';
import { startTestBackEnd } from '../../../src/testing/demoBackEnd';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { accountModule } from '../account';
import { coreModule } from '../core';
import { MEMBER_CARD_IDS } from './fixtures';
import { memberModule } from './index';

let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;
let token = '';

beforeAll(async () => {
  backEnd = await startTestBackEnd([coreModule, accountModule, memberModule]);
});
afterAll(() => backEnd.close());
beforeEach(() => {
  backEnd.reset();
  token = backEnd.sessions.issue(DEMO_MEMBER_ID);
});

async function get(p: string, query: Record<string, string> = {}, auth = token) {
  const res = await fetch(`${backEnd.apiBaseUrl}${p}?${new URLSearchParams(query)}`, {
    headers: auth ? { Authorization: auth } : {},
  });
  const text = await res.text();
  return { text, ...(parseJson(text) as { code: number; message: string; data: any }) };
}

const card = async (memberCardId: string, auth = token) => {
  const r = await get('/member/queryPayMember', { memberCardId }, auth);
  return { ...r, card: PayMemberCard.fillOrNull(r.data) };
};

describe('the member cards on sale', () => {
  it('lists three cards, the first not held and the second held by the demo member', async () => {
    const { text, data } = await get('/member/queryMemberCardList');
    const list = MemberCardListResult.fillOrNull(data)!.result!;
    expect(list.map((c) => c.memberCardId)).toEqual([...MEMBER_CARD_IDS]);
    expect(list.map((c) => c.isOpened)).toEqual([2, 1, 2]);
    expect(list.every((c) => c.memberCardName)).toBe(true);
    expect(text).toContain(`"memberCardId":${MEMBER_CARD_IDS[0]},`);
  });

  it('a new member holds none of them', async () => {
    const other = backEnd.sessions.issue('1830000000000000099');
    const { data } = await get('/member/queryMemberCardList', {}, other);
    expect(MemberCardListResult.fillOrNull(data)!.result!.map((c) => c.isOpened)).toEqual([2, 2, 2]);
  });

  it.each([
    ['the list', '/member/queryMemberCardList', {}],
    ['a card', '/member/queryPayMember', { memberCardId: MEMBER_CARD_IDS[0] }],
  ])('%s needs a signed-in member', async (_, p, query) => {
    expect((await get(p, query, '')).code).toBe(401);
  });
});

describe('one card in full', () => {
  it('the first: unopened, on sale at 299 yuan, twelve equities, a coin and a points rule', async () => {
    const { card: c } = await card(MEMBER_CARD_IDS[0]);
    expect(c).toMatchObject({
      memberCardIsOpened: 2,
      memberCardIsAvailable: 1,
      isPaidCardIsRenew: 1,
      memberCardPrice: 29900,
      expiryTime: null,
      isVirtualCoinsCanChange: 1,
    });
    expect(c!.equityList).toHaveLength(12);
    expect(c!.recommendEquityList).toHaveLength(3);
    expect(c!.virtualCoinsRuleVoList!.map((r) => r.type)).toEqual([2, 1]);
    // What the member holds comes from the same ledger the asset pages read.
    const [coin, points] = c!.virtualCoinsRuleVoList!;
    expect(coin.memberHaveQuantity!).toBeLessThan(coin.integral!);
    expect(points.memberHaveQuantity!).toBeGreaterThanOrEqual(points.integral!);
    // Rich text as the operator's editor stores it, a script included: the app must sanitise.
    expect(c!.memberCardDetail).toContain('<script>');
  });

  it('the second: held, never expiring, its equities of types 1, 3 and 2 with their lines', async () => {
    const { card: c } = await card(MEMBER_CARD_IDS[1]);
    expect(c).toMatchObject({ memberCardIsOpened: 1, expiryTime: '永久有效', recommendEquityList: [] });
    expect(c!.equityList!.map((e) => e.equityType)).toEqual([1, 3, 2]);
    expect(c!.equityList!.every((e) => e.equityDescList!.length > 0)).toBe(true);
  });

  it('the third: not on sale, with its notice', async () => {
    const { card: c } = await card(MEMBER_CARD_IDS[2]);
    expect(c).toMatchObject({ memberCardIsOpened: 2, memberCardIsAvailable: 2, isPaidCardIsRenew: 2 });
    expect(c!.notice).toBeTruthy();
  });

  it('another member sees the second card unopened', async () => {
    const { card: c } = await card(MEMBER_CARD_IDS[1], backEnd.sessions.issue('1830000000000000099'));
    expect(c).toMatchObject({ memberCardIsOpened: 2, expiryTime: null });
  });

  it.each([
    ['no card id', '', 400],
    ['an unknown card', '1890000000000000999', 404],
  ])('%s is refused', async (_, id, code) => {
    expect((await card(id)).code).toBe(code);
  });

  it('names only pictures the demo serves', async () => {
    const images = path.join(import.meta.dirname, '..', '..', 'assets', 'images');
    for (const id of MEMBER_CARD_IDS) {
      const c = (await card(id)).card!;
      const pictures = [
        c.memberCardOpenedStyle,
        c.memberCardBNotOpenedStyle,
        c.sharePicture,
        c.equityCompareLeftPicture,
        c.equityCompareRightPicture,
        ...c.equityList!.map((e) => e.equityIcon),
        ...c.recommendEquityList!.map((e) => e.equityIcon),
      ];
      for (const p of pictures) expect(existsSync(path.join(images, p!)), p!).toBe(true);
    }
  });
});
