// The members of a hotel order's answer that the order pages read besides its amounts: what was
// booked, the pack of a voucher order, the contacts and the points. Order creation and the order
// lookup answer with the same keys.
import { bigId } from '../../core/json';
import { PACKS, ROOM_TYPES } from './fixtures';

/** A contact an order carries, as it was when the order was made. */
export interface OrderContact {
  contactId: string;
  contactName: string;
  contactPhone: string;
}

/** The contacts as an order answers them. */
export const orderContacts = (list: OrderContact[]) =>
  list.map((c) => ({
    contactId: /^\d+$/.test(c.contactId) ? bigId(c.contactId) : c.contactId,
    contactName: c.contactName,
    contactPhone: c.contactPhone,
  }));

/** The demo member's own sample orders name this contact. */
export const SAMPLE_CONTACTS: OrderContact[] = [
  { contactId: '1860000000000007001', contactName: '王小明', contactPhone: '13900139000' },
];
export const ORDER_CONTACTS = orderContacts(SAMPLE_CONTACTS);

/** The set-meal pack of a voucher order; null for a pack the demo does not have. */
export function voucherPack(packId: string) {
  const index = PACKS.findIndex((p) => p.packId === packId);
  const p = PACKS[index];
  if (!p) return null;
  return {
    packId: bigId(p.packId),
    packPic: p.packPicture,
    packCarouselPicList: [p.packPicture],
    packDetail: '',
    packName: p.packName,
    shoppingVoucherPrice: p.price,
    packContainNightNum: 1 + (index % 2),
    packDesc: p.packDesc,
    labelNameList: p.labelNameList,
    packGroupListVoList: [
      { type: '住', desc: '湖景房1晚', packGroupId: bigId('1870000000000000001'), businessId: '2' },
      { type: '食', desc: '双人自助早餐', packGroupId: bigId('1870000000000000002'), businessId: '8' },
      { type: '玩', desc: '园区门票2张', packGroupId: bigId('1870000000000000003'), businessId: '7' },
    ],
    lowPrice: p.price,
    vipPrice: p.price - 8000,
    isAvailable: 1,
  };
}

/** A voucher order's name, pack and points (one point a yuan paid). */
export function voucherOrderKeys(packId: string, packNum: number, payAmount: number) {
  const p = PACKS.find((x) => x.packId === packId);
  return {
    name: p?.packName ?? '',
    desc: p?.packDesc ?? '',
    packNum,
    packNumDesc: `${packNum}张`,
    packListVo: voucherPack(packId),
    isMember: 1,
    multifold: 1.5,
    memberIntegral: Math.floor(payAmount / 100),
    contactListVos: ORDER_CONTACTS,
  };
}

/** A stay order's room type, or the set meal's room, with its contacts and points. */
export function stayOrderKeys(productId: string, totalPrice: number) {
  const room = ROOM_TYPES.find((r) => r.productId === productId);
  const mealRoom = ROOM_TYPES[0];
  return {
    isMember: 1,
    multifold: 1.5,
    memberBenefits: Math.floor(totalPrice / 100),
    packGroupProductVoList: room
      ? []
      : [
          {
            packGroupProductId: bigId('1870000000000000011'),
            packGroupId: bigId('1870000000000000001'),
            productId: bigId(mealRoom.productId),
            productName: mealRoom.productName,
            productDesc: mealRoom.productDesc,
            packProductPicture: mealRoom.coverImage,
            optionalMaxNum: '1',
          },
        ],
    roomTypeOrderVo: room
      ? {
          productId: bigId(room.productId),
          coverImage: room.coverImage,
          productName: room.productName,
          productShortName: room.productName,
          productDesc: room.productDesc,
          optionalMaxNum: '1',
        }
      : null,
    optionalPackProductVoList: [],
    contactListVos: ORDER_CONTACTS,
  };
}
