// The topic activities of the demo park: 25 of them, a few free, some priced for paying members.
import { equityValue } from '../core/couponValue';

/** What the member cards' play equity takes off an activity or a ride: a rate in percent (10 is 九折). */
export const MEMBER_PLAY_RATE = 10;

/** The member price: what the cards' play equity leaves of a price at the confirm. */
export const memberPlayPrice = (price: number) =>
  price - equityValue({ couponType: 1, couponAmount: MEMBER_PLAY_RATE }, price);

export interface DemoActivity {
  productId: string;
  productName: string;
  location: string;
  openTime: string;
  applyAge: string;
  coverImage: string;
  originalPrice: number;
  vipPrice: number;
  dashPrice: number;
  isFree: 1 | 2;
  isPayMember: 1 | 2;
  integralCanUse: 1 | 2;
  recommendIndex: number;
  /** The times of day it runs, each a 场次 with its places. */
  times: string[];
}

const NAMES = [
  ['星空露营', '星空营地'],
  ['溪谷皮划艇', '溪谷码头'],
  ['亲子农场采摘', '亲子农场'],
  ['非遗扎染体验', '手作工坊'],
  ['篝火晚会', '湖畔草坪'],
];

export const ACTIVITIES: DemoActivity[] = Array.from({ length: 25 }, (_, i) => {
  const [name, place] = NAMES[i % NAMES.length];
  return {
    productId: String(1760000000000000001n + BigInt(i)),
    productName: i < NAMES.length ? name : `${name}·第${Math.floor(i / NAMES.length) + 1}期`,
    location: place,
    openTime: '09:00-17:00',
    applyAge: i % 2 ? '6岁以上' : '不限年龄',
    coverImage: `home/home_card12_${(i % 3) + 1}.png`,
    originalPrice: 12800 + i * 100,
    vipPrice: memberPlayPrice(12800 + i * 100),
    dashPrice: 16800,
    isFree: i % 7 === 3 ? 1 : 2,
    isPayMember: i % 4 === 1 ? 1 : 2,
    integralCanUse: i % 3 === 0 ? 1 : 2,
    recommendIndex: [4.5, 4, 5, 3.5, 4.8][i % 5],
    times: i % 2 ? ['10:00-11:30', '14:00-15:30'] : ['09:30-11:00'],
  };
});
