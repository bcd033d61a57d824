// The photo area's sample community: a few publishers, 45 posts of 0 to 9 photos, and albums.
import { DEMO_MEMBER_ID } from '../../core/fixtures';

export const IMG = (name: string) => `aperture/${name}.png`;

export interface DemoPublisher {
  memberId: string;
  nickname: string;
  avatar: string;
  /** 2 and 3 show a member label on the cards. */
  payMemberStatus: number;
  ipAttribution: string;
  /** The user centre's label: 2 VIP, 3 光圈; 1 has no albums of its own yet. */
  memberType: number;
  introduction: string;
}

export const PUBLISHERS: DemoPublisher[] = [
  {
    // The demo member posts under his account's name, picture, region and introduction.
    memberId: DEMO_MEMBER_ID,
    nickname: '游园小明',
    avatar: 'mine/demo_avatar.png',
    payMemberStatus: 2,
    ipAttribution: '杭州',
    memberType: 2,
    introduction: '周末就想去玩',
  },
  {
    memberId: '1830000000000000101',
    nickname: '山野小鹿',
    avatar: IMG('aperture_avatar_1'),
    payMemberStatus: 3,
    ipAttribution: '上海',
    memberType: 3,
    introduction: '爱山野，也爱湖光。',
  },
  {
    memberId: '1830000000000000102',
    nickname: '追光的人',
    avatar: IMG('aperture_avatar_2'),
    payMemberStatus: 1,
    ipAttribution: '江苏',
    memberType: 1,
    introduction: '',
  },
  {
    memberId: '1830000000000000103',
    nickname: '阿青',
    avatar: IMG('aperture_avatar_3'),
    payMemberStatus: 2,
    ipAttribution: '广东',
    memberType: 2,
    introduction: '周末常来小镇。',
  },
  {
    memberId: '1830000000000000104',
    nickname: '周末露营',
    avatar: IMG('aperture_avatar_4'),
    payMemberStatus: 0,
    ipAttribution: '北京',
    memberType: 1,
    introduction: '',
  },
  {
    memberId: '1830000000000000105',
    nickname: '拾光',
    avatar: IMG('aperture_avatar_5'),
    payMemberStatus: 3,
    ipAttribution: '四川',
    memberType: 3,
    introduction: '',
  },
];

/** What "我也去玩" of a post opens: 7 ticket, 2 room type, 3 and 8 recreation items, 5 nothing. */
export const LINKED_PRODUCTS: { businessId: number; productId: string }[] = [
  { businessId: 7, productId: '1780000000000000001' },
  { businessId: 2, productId: '1760000000000000001' },
  { businessId: 3, productId: '1830000000000000001' },
  { businessId: 8, productId: '1780000000000000001' },
  { businessId: 5, productId: '1700000000000000001' },
];

const TEXTS = [
  '清晨的湖面像一面镜子，雾气慢慢散开。',
  '带娃来玩了一整天，卡丁车最受欢迎！',
  '',
  '星空露营，晚上能看到银河。',
  '温泉泡完整个人都松了，推荐傍晚来。',
  '秋天的银杏大道，随手一拍都是壁纸。',
  '第一次玩皮划艇，比想象中简单。',
];
const PLACES = ['', '湖畔营地', '星空草坪', '', '温泉谷', '银杏大道'];

export interface DemoPostSeed {
  articleId: string;
  memberId: string;
  content: string;
  photoNames: string[];
  location: string;
  businessId: number;
  productId: string;
  /** Minutes before the demo starts. */
  minutesAgo: number;
  recommended: boolean;
}

/** 45 posts, newest first: photo counts run 0 to 9, every post names a business. */
export const POST_SEEDS: DemoPostSeed[] = Array.from({ length: 45 }, (_, i) => {
  const count = i % 10;
  const product = LINKED_PRODUCTS[i % LINKED_PRODUCTS.length];
  return {
    articleId: String(1850000000000000001n + BigInt(i)),
    memberId: PUBLISHERS[(i % (PUBLISHERS.length - 1)) + 1].memberId,
    content: TEXTS[i % TEXTS.length],
    photoNames: Array.from({ length: count }, (_, k) => IMG(`aperture_photo_${((i + k) % 9) + 1}`)),
    location: PLACES[i % PLACES.length],
    businessId: product.businessId,
    productId: product.productId,
    minutesAgo: 7 + i * 97,
    recommended: i % 3 === 0,
  };
});

export const OTHER_MEMBER_ID = '1830000000000000101';

export interface DemoAlbumSeed {
  albumId: string;
  memberId: string;
  albumName: string;
  /** 1 shown, 2 hidden. */
  status: number;
  photographer: string;
  photoCount: number;
  /** Photos of these positions start hidden (album status 2). */
  hiddenAt?: number[];
}

/** The members' albums: the signed-in member's full one of 120 photos, an empty one and a hidden one. */
export const ALBUM_SEEDS: DemoAlbumSeed[] = [
  {
    albumId: '1860000000000000001',
    memberId: DEMO_MEMBER_ID,
    albumName: '湖畔一日',
    status: 1,
    photographer: '阿森',
    photoCount: 120,
    hiddenAt: [2],
  },
  {
    albumId: '1860000000000000002',
    memberId: DEMO_MEMBER_ID,
    albumName: '星空露营',
    status: 1,
    photographer: '',
    photoCount: 0,
  },
  {
    albumId: '1860000000000000003',
    memberId: DEMO_MEMBER_ID,
    albumName: '私藏',
    status: 2,
    photographer: '阿森',
    photoCount: 3,
  },
  {
    albumId: '1860000000000000004',
    memberId: OTHER_MEMBER_ID,
    albumName: '山野',
    status: 1,
    photographer: '小林',
    photoCount: 5,
  },
  {
    albumId: '1860000000000000005',
    memberId: OTHER_MEMBER_ID,
    albumName: '不给看',
    status: 2,
    photographer: '小林',
    photoCount: 2,
  },
];

/** The signed-in member's own photos, by days before the demo starts; the fourth starts hidden. */
export const MEMBER_PHOTO_SEEDS: { daysAgo: number; imageName: string; hidden: boolean }[] = Array.from(
  { length: 8 },
  (_, i) => ({
    daysAgo: Math.floor(i / 3),
    imageName: IMG(`aperture_photo_${(i % 9) + 1}`),
    hidden: i === 3,
  }),
);
