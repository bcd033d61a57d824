import { defineModule } from '../../core/api';
import { badRequest } from '../../core/errors';
import { bigId } from '../../core/json';
import { ACTIVITIES, type DemoActivity } from './fixtures';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The day of a "yyyy-MM-dd[ HH:mm:ss[.SSS]][Z]" text, as the guest picked it. */
function queryDay(text: unknown): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? '').trim());
  if (!m) throw badRequest('日期错误');
  return new Date(+m[1], +m[2] - 1, +m[3]);
}

/** The park is closed on Mondays: no activities, the next day is the nearest with some. */
const closed = (d: Date) => d.getDay() === 1;

function recommendItem(a: DemoActivity) {
  return {
    businessId: 8,
    projectId: bigId('1700000000000000001'),
    productId: bigId(a.productId),
    score: 5,
    openTime: a.openTime,
    location: a.location,
    applyAge: a.applyAge,
    displayType: 1,
    productName: a.productName,
    productShortName: a.productName,
    productDesc: '',
    coverImage: a.coverImage,
    originalPrice: a.originalPrice,
    isMemberEquity: 2,
    recommendIndex: a.recommendIndex,
    funIndex: 4,
    consumePowerIndex: 3,
    interactionIndex: 4,
    vipPrice: a.vipPrice,
    isLike: 2,
    labelList: ['亲子'],
    dashPrice: a.dashPrice,
    isPayMember: a.isPayMember,
    isFree: a.isFree,
    integralCanUse: a.integralCanUse,
  };
}

/** The activities of a day, grouped by their time of day. */
function dayGroups(day: Date) {
  const shown = ACTIVITIES.slice(0, 6).filter((_, i) => (i + day.getDate()) % 6 !== 0);
  const times = [...new Set(shown.flatMap((a) => a.times))].sort();
  return times.map((t) => ({
    activityTime: t,
    avtivityList: shown
      .filter((a) => a.times.includes(t))
      .map((a, i) => ({
        isAvailable: i === 2 ? 2 : 1,
        productId: bigId(a.productId),
        location: a.location,
        productName: a.productName,
      })),
  }));
}

export const activityModule = defineModule({
  name: 'activity',
  register(api) {
    api.get('/oms/topicActivity/queryRecommendTopicActivityList', (req) => {
      const pageNum = Number(req.query.pageNum ?? '1');
      const pageSize = Number(req.query.pageSize ?? '20');
      if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1)
        throw badRequest('分页参数错误');
      return {
        pageNum,
        pageSize,
        totalPage: Math.ceil(ACTIVITIES.length / pageSize),
        total: ACTIVITIES.length,
        list: ACTIVITIES.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(recommendItem),
      };
    });
    api.get('/oms/topicActivity/queryTopicActivityList', (req) => {
      const day = queryDay(req.query.date);
      if (!closed(day)) return { activityList: dayGroups(day), recentDate: null };
      const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
      return { activityList: [], recentDate: dayText(next) };
    });
  },
});
