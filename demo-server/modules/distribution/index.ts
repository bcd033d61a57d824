// The promoter programme's back end: the agreement and joining, the settlement centre, level-two
// registration, ID-card pictures, commission and withdrawals, and the promotion orders. The member
// always comes from the token, never from a parameter.
import { defineModule, type DemoRequest } from '../../core/api';
import { demoDayText, demoTimeText } from '../../core/clock';
import { pictureProblem, pictureType } from '../../core/pictures';
import { DemoError, badRequest, notFound } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import { getDemoMember, updateDemoMember } from '../account/signInFixtures';
import { DEMO_PROMOTER_IDS } from '../core/promoters';
import { pageOf } from '../core/paging';
import { addIdCardUpload, resetIdCardUploads } from './idCards';
import { registerPromotions, resetPromotions } from './promotions';
import {
  COMMISSION_TEXTS,
  ORDER_SEEDS,
  PROTOCOL,
  RECORD_SEEDS,
  SEED_PROMOTERS,
  type OrderSeed,
} from './fixtures';
import { fenAmount } from '../../core/money';

const DAY = 86_400_000;
/**
 * Ids this large are past the whole numbers a double holds exactly, so they are counted in BigInt
 * and kept as strings. The first record gets 1880000000000000001.
 */
const RECORD_BASE = 1880000000000000000n;
const ORDER_BASE = 1881000000000000000n;

/**
 * Units differ within a record: withdrawAmount is in fen, actualAmount and taxAmount are in yuan.
 * auditStatus is 1 while pending and 3 when refused; withdrawType 1 is a conversion and 2 a
 * withdrawal, the only kind with tax withheld.
 */
interface WithdrawRecord {
  id: string;
  withdrawAmount: number;
  actualAmount: number;
  taxAmount: number;
  createdAt: number;
  auditStatus: number;
  payment: number;
  paidAt: number | null;
  withdrawType: number;
}

/** An order sold through the promoter's share, with its times fixed when the demo starts. */
interface DisOrder extends OrderSeed {
  id: string;
  submittedAt: number;
  /** When its income was settled; null while it waits or after it closed. */
  settledAt: number | null;
}

interface Promoter {
  /**
   * Starts at 1 and becomes 2 when a referrer is recorded. Levels within single promotions come
   * from levelOf in promotions.ts, which does not read this one.
   */
  level: number;
  /** Withdrawable commission in fen. */
  balance: number;
  /** Newest first. */
  records: WithdrawRecord[];
  referrer: string | null;
  orders: DisOrder[];
}

/**
 * A function rather than a shared constant, so that each account gets its own records and orders
 * arrays; otherwise one member's application would show up in another's list.
 */
const newPromoter = (): Promoter => ({ level: 1, balance: 0, records: [], referrer: null, orders: [] });

function seededOrders(now: number): DisOrder[] {
  // A settled order with daysAgo 3 was settled 3 days ago and submitted 4 days ago. For a waiting
  // or closed order daysAgo only places the submission.
  return ORDER_SEEDS.map((o, i) => ({
    ...o,
    id: String(ORDER_BASE + BigInt(i + 1)),
    submittedAt: now - o.daysAgo * DAY - DAY,
    settledAt: o.orderStatus === 1 ? now - o.daysAgo * DAY : null,
  }));
}

/** Expected income and deal amount of the orders settled in a period of the operator's calendar ("yyyy-MM-dd" or "yyyy-MM"). */
function settledIn(orders: DisOrder[], period: string): { due: number; deal: number } {
  // Matching by prefix lets one function serve both a day and a month. The null test comes first
  // because waiting and closed orders have no time to format.
  const inPeriod = orders.filter((o) => o.settledAt !== null && demoDayText(o.settledAt).startsWith(period));
  return {
    due: inPeriod.reduce((s, o) => s + o.advPayment, 0),
    deal: inPeriod.reduce((s, o) => s + o.orderTotalAmount, 0),
  };
}

let promoters = new Map<string, Promoter>();
let recordSeq = 0n;

/** The demo's own withholding on labour pay, in fen of whole yuan: 800 or 20 % off, then 20/30/40 %. */
function withheldFen(yuan: number): number {
  // Amounts are in fen from here on. 1000 yuan leaves 20,000 fen taxable, a base of 2,000 and a
  // tax of 4,000 fen; at 800 yuan or less the base is zero or negative and the result is 0.
  const taxable = yuan < 4000 ? (yuan - 800) * 100 : yuan * 80;
  const base = taxable / 10;
  // Taking the largest line picks the bracket, as the lines cross at 20,000 and 50,000 yuan
  // taxable. For 30,000 yuan the base is 240,000 and they give 480,000, 520,000 and 260,000, so
  // 520,000 fen is withheld.
  return Math.max(0, base * 2, base * 3 - 200_000, base * 4 - 700_000);
}

function addRecord(p: Promoter, r: Omit<WithdrawRecord, 'id'>, atEnd = false): WithdrawRecord {
  recordSeq += 1n;
  const record = { id: String(RECORD_BASE + recordSeq), ...r };
  // Seeds arrive newest first and are appended in that order, while a new application goes to the
  // front. Both keep the order that the commission list shows without sorting.
  if (atEnd) p.records.push(record);
  else p.records.unshift(record);
  return record;
}

function reset(): void {
  promoters = new Map();
  recordSeq = 0n;
  resetIdCardUploads();
  resetPromotions();
  const now = Date.now();
  for (const seed of SEED_PROMOTERS) {
    const p: Promoter = {
      ...newPromoter(),
      level: seed.level,
      balance: seed.balance,
      orders: seededOrders(now),
    };
    for (const r of RECORD_SEEDS) {
      // The seeds hold fen and withheldFen takes yuan. No seed is above 70 yuan, so every tax here
      // comes out as 0.
      const tax = r.withdrawType === 2 ? withheldFen(r.withdrawAmount / 100) : 0;
      addRecord(
        p,
        {
          withdrawAmount: r.withdrawAmount,
          actualAmount: (r.withdrawAmount - tax) / 100,
          taxAmount: tax / 100,
          createdAt: now - r.daysAgo * DAY,
          auditStatus: r.auditStatus,
          payment: r.payment,
          paidAt: r.payment === 2 ? now - r.daysAgo * DAY + DAY : null,
          withdrawType: r.withdrawType,
        },
        true,
      );
    }
    promoters.set(seed.memberId, p);
  }
}

function memberOf(req: DemoRequest) {
  const m = getDemoMember(req.memberId);
  if (!m) throw notFound('会员不存在');
  return m;
}

/** The signed-in member's promoter account; refused for a member who has not joined. */
function promoterOf(req: DemoRequest): Promoter {
  const m = memberOf(req);
  if (m.distributionStatus !== 1) throw badRequest('您还不是推广员');
  // A member can have the status without an entry here, since reset rebuilds only the seeded
  // accounts. The empty account is stored, so later calls change the same object.
  let p = promoters.get(m.id);
  if (!p) {
    p = newPromoter();
    promoters.set(m.id, p);
  }
  return p;
}

// ID-card sides are photos or scans: JPEG or PNG, kept under the extension of their kind.
const ID_CARD_TYPES = ['image/jpeg', 'image/png'];

export const distributionModule = defineModule({
  name: 'distribution',
  reset,
  register(api, { pictures }) {
    reset();
    registerPromotions(api, promoterOf);

    api.get('/disConfig/queryDisProtocol', () => ({ ...PROTOCOL }), { member: true });

    api.get(
      '/distribution/changeProtocolStatus',
      (req) => {
        const m = memberOf(req);
        // Joining again changes nothing: the test on the map keeps an existing account from being
        // replaced by an empty one, which would lose its balance and records.
        if (m.distributionStatus !== 1) updateDemoMember(m.id, { distributionStatus: 1 });
        if (!promoters.has(m.id)) promoters.set(m.id, newPromoter());
        return null;
      },
      { member: true },
    );

    api.get(
      '/promotionCenter/settleCenter',
      (req) => {
        const p = promoterOf(req);
        // Adds amounts before tax. With the seeds, records not refused come to 78,000 fen and
        // approved ones to 57,000, so settled is 15,000 + 78,000 = 93,000 and withdraw is 57,000.
        const sum = (keep: (r: WithdrawRecord) => boolean) =>
          p.records.filter(keep).reduce((s, r) => s + r.withdrawAmount, 0);
        const today = demoDayText();
        const day = settledIn(p.orders, today);
        const month = settledIn(p.orders, today.slice(0, 7));
        // Settled so far is what was ever settled: the balance and every withdrawal applied for and
        // not refused, paid out or still in review; an application only moves money out of the balance.
        return {
          balance: p.balance,
          unSettled: p.orders.filter((o) => o.orderStatus === 2).reduce((s, o) => s + o.advPayment, 0),
          settled: p.balance + sum((r) => r.auditStatus !== 3),
          withdraw: sum((r) => r.auditStatus === 2),
          todaySettledDue: day.due,
          todaySettled: day.deal,
          monthSettledDue: month.due,
          monthSettled: month.deal,
          settleDescTitle: '结算说明',
          settleDescContent: '订单核销后7日结算，结算后计入待提现。',
          promoterLevel: p.level,
        };
      },
      { member: true },
    );

    api.post(
      '/distribution/createLevelTwoPromoter',
      (req) => {
        const p = promoterOf(req);
        const body = req.body ?? {};
        const referrer = idText(body.firstPromoterId ?? '');
        if (!referrer || !DEMO_PROMOTER_IDS.includes(referrer)) throw badRequest('推广人不存在');
        // The referrer is fixed once set: the same one again succeeds, another is refused. The
        // checks run before both writes, so a refusal leaves the account as it was.
        if (p.referrer && p.referrer !== referrer) throw badRequest('您已加入其他推广人的团队');
        p.referrer = referrer;
        p.level = 2;
        return null;
      },
      { member: true },
    );

    api.post(
      '/member/uploadIdCardPicture',
      async (req) => {
        const file = req.files.file?.[0];
        if (!file) throw badRequest('请选择图片');
        const bytes = Buffer.from(await file.arrayBuffer());
        // The kind is judged from the bytes, not from a file name or declared type.
        if (!ID_CARD_TYPES.includes(pictureType(bytes))) throw badRequest('请选择图片');
        const problem = pictureProblem(bytes);
        if (problem) throw badRequest(problem);
        // Served to the member's own token only, under a name nobody can guess by counting up.
        const path = pictures.store('idcard', bytes, req.memberId!);
        addIdCardUpload(req.memberId!, path);
        return path;
      },
      { member: true },
    );

    // A missing ID card is an ordinary 'fail' answer here, whereas createWithdrawApply refuses the
    // request on the same field.
    api.get('/member/checkRealNameInfo', (req) => (memberOf(req).idCard ? 'success' : 'fail'), {
      member: true,
    });

    api.get(
      '/distribution/queryMyCommission',
      (req) => {
        const p = promoterOf(req);
        const page = pageOf(p.records, req.query, { max: 50 });
        // withdrawAmount goes out as a number in fen, but actualAmount and taxAmount as text in
        // yuan. totalCommission is only what can still be withdrawn.
        return {
          totalCommission: p.balance,
          ...COMMISSION_TEXTS,
          disWithdrawRecords: {
            ...page,
            list: page.list.map((r) => ({
              id: bigId(r.id),
              memberId: bigId(req.memberId!),
              withdrawAmount: r.withdrawAmount,
              actualAmount: String(r.actualAmount),
              taxAmount: String(r.taxAmount),
              createTime: demoTimeText(r.createdAt),
              auditStatus: r.auditStatus,
              payment: r.payment,
              paymentTime: r.paidAt === null ? '' : demoTimeText(r.paidAt),
              auditId: null,
              promoterNikeName: memberOf(req).nickname,
              withdrawType: r.withdrawType,
            })),
          },
          alipayBindingStatus: 1,
          alipayBindingAccount: 'wx_demo_promoter',
        };
      },
      { member: true },
    );

    api.post(
      '/distribution/createWithdrawApply',
      (req) => {
        const p = promoterOf(req);
        const body = req.body ?? {};
        const type = Number(idText(body.type));
        const amount = fenAmount(body.amount);
        if (type !== 1 && type !== 2) throw badRequest('提现类型不正确');
        // Only whole yuan from 1 up pass: 100 fen is accepted, 150 and 0 are not. withheldFen
        // counts on whole yuan.
        if (amount === null || amount % 100 !== 0 || amount < 100) throw badRequest('请输入正确金额');
        if (amount > p.balance) throw badRequest('可提现金额不足');
        if (!memberOf(req).idCard) throw badRequest('请先完成实名认证');
        // The block is per kind. The seeded promoter has pending conversions, so another type 1 is
        // refused while a type 2 can go through.
        if (p.records.some((r) => r.auditStatus === 1 && r.withdrawType === type))
          throw badRequest('您有一笔申请正在审核中');
        const tax = type === 2 ? withheldFen(amount / 100) : 0;
        // The full amount leaves the balance on application: 10,000 out of 15,000 fen leaves
        // 5,000. Nothing is awaited between the balance check and this line, so two requests
        // cannot both spend the same money.
        p.balance -= amount;
        addRecord(p, {
          withdrawAmount: amount,
          actualAmount: (amount - tax) / 100,
          taxAmount: tax / 100,
          createdAt: Date.now(),
          auditStatus: 1,
          payment: 1,
          paidAt: null,
          withdrawType: type,
        });
        return null;
      },
      { member: true },
    );

    api.get(
      '/disOrder/queryDisOrderList',
      (req) => {
        const p = promoterOf(req);
        const status = Number(idText(req.query.orderStatus));
        // Status 2, waiting for settlement, is refused here; such orders appear only in the
        // unSettled sum of the settlement centre.
        if (status !== 1 && status !== 3) throw new DemoError(400, '订单状态不正确');
        const rows = p.orders
          .filter((o) => o.orderStatus === status)
          .map((o) => ({
            disOrderId: bigId(o.id),
            orderStatus: o.orderStatus,
            productImageUrl: o.productImageUrl,
            productName: o.productName,
            productSkuStr: '成人票',
            advPayment: o.advPayment,
            orderTotalAmount: o.orderTotalAmount,
            incomeType: o.incomeType,
            submitTime: demoTimeText(o.submittedAt),
            balanceTime: o.settledAt === null ? '' : demoTimeText(o.settledAt),
          }));
        return pageOf(rows, req.query, { max: 50 });
      },
      { member: true },
    );
  },
});
