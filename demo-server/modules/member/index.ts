// The membership back end: the cards on sale and one card in full as the signed-in member holds it.
import { defineModule, type DemoRequest } from '../../core/api';
import { badRequest, notFound } from '../../core/errors';
import { bigId } from '../../core/json';
import { ASSET_COIN, ASSET_POINTS, demoAssetBalance } from '../core/assets';
import { MEMBER_CARDS, OPENED_SEED, type DemoEquity, type DemoMemberCard } from './fixtures';

let opened = new Map<string, Set<string>>();

function reset(): void {
  opened = new Map(Object.entries(OPENED_SEED).map(([m, ids]) => [m, new Set(ids)]));
}
reset();

const holds = (memberId: string | null, cardId: string) =>
  !!memberId && (opened.get(memberId)?.has(cardId) ?? false);

const STAMP = {
  createTime: '2026-01-05 10:00:00',
  createBy: 'admin',
  updateTime: '2026-03-01 09:30:00',
  updateBy: 'admin',
};

function equityRow(e: DemoEquity, withDescs: boolean) {
  return {
    equityId: e.equityId,
    equityIcon: e.equityIcon,
    equityType: e.equityType,
    equityName: e.equityName,
    equityStatus: 1,
    ...STAMP,
    currentTimeStamp: '1772328600000',
    availableStr: e.availableStr,
    equityTitle: e.equityTitle,
    ...(withDescs ? { equityDescList: e.descs } : {}),
  };
}

function memberCardList(req: DemoRequest) {
  return {
    result: MEMBER_CARDS.map((c) => ({
      isOpened: holds(req.memberId, c.memberCardId) ? 1 : 2,
      memberCardId: bigId(c.memberCardId),
      memberCardName: c.memberCardName,
    })),
  };
}

const COIN_KIND: Record<number, number> = { 1: ASSET_POINTS, 2: ASSET_COIN };

function payMember(req: DemoRequest) {
  const id = (req.query.memberCardId ?? '').trim();
  if (!id) throw badRequest('缺少会员卡编号');
  const c: DemoMemberCard | undefined = MEMBER_CARDS.find((card) => card.memberCardId === id);
  if (!c) throw notFound('会员卡不存在');
  const isOpened = holds(req.memberId, c.memberCardId);
  return {
    memberCardId: bigId(c.memberCardId),
    memberCardName: c.memberCardName,
    memberCardColor: c.memberCardColor,
    memberCardOpenedStyle: c.openedStyle,
    memberCardBNotOpenedStyle: c.notOpenedStyle,
    virtualCoinsRuleVoList: c.coinRules.map((r) => ({
      type: r.type,
      integral: r.integral,
      memberHaveQuantity: demoAssetBalance(req.memberId, COIN_KIND[r.type]),
    })),
    expiryTime: isOpened ? c.expiryTime : null,
    totalYear: c.totalYear,
    sharePicture: c.openedStyle,
    memberCardIsOpened: isOpened ? 1 : 2,
    memberCardIsAvailable: c.available ? 1 : 2,
    notice: c.notice,
    recommendEquityList: isOpened ? [] : c.recommended.map((e) => equityRow(e, false)),
    equityList: c.equities.map((e) => equityRow(e, true)),
    memberCardPrice: c.price,
    memberCardOriginalPrice: c.originalPrice,
    memberAgreement: `${c.memberCardName}会员协议：会员卡仅限本人及绑定家人使用，不得转让。`,
    memberAgreementName: '《澄岳栖川谷玄穹幻境会员协议》',
    memberCardDetail: c.detail,
    equityCompareLeftPicture: 'vip/compare_left.png',
    equityCompareRightPicture: 'vip/compare_right.png',
    isPaidCardIsRenew: c.renewable ? 1 : 2,
    isVirtualCoinsCanChange: c.coinRules.length ? 1 : 2,
  };
}

export const memberModule = defineModule({
  name: 'member',
  register(api) {
    api.get('/member/queryMemberCardList', memberCardList, { member: true });
    api.get('/member/queryPayMember', payMember, { member: true });
  },
  reset,
});
