import { defineModel, field, type ModelOf } from '../../core';

const OptionalPackProduct = defineModel({
  productId: field.id(),
  productName: field.text({ or: '' }),
  skuInfo: field.text({ or: '' }),
  productPicture: field.text({ or: '' }),
  /** Fen. */
  price: field.int({ or: 0 }),
});

const OptionalPackGroupJson = defineModel({
  groupId: field.id(),
  groupName: field.text({ or: '' }),
  isMemberEquityGroup: field.int({ or: 0 }),
  freeTimes: field.int({ or: 0 }),
  businessId: field.id(),
  businessName: field.text({ or: '' }),
  productVoList: field.list(OptionalPackProduct, { or: [] }),
});

/** The confirm-order information's optional pack, as the booking page hands it over. */
export const OptionalPackJson = defineModel({
  optionalPackId: field.id(),
  optionalPackName: field.text({ or: '' }),
  optionalPackGroupVoList: field.list(OptionalPackGroupJson, { or: [] }),
});

// The page works with every member set: a missing id travels as "", an unreadable count as 0.
type Settled<T> = { [K in keyof T]-?: NonNullable<T[K]> };

export type OptionalPackGroupProduct = Settled<ModelOf<typeof OptionalPackProduct>> & {
  /** Chosen in the add-on popup; 0 at start. */
  quantity: number;
};

export type OptionalPackGroup = Settled<Omit<ModelOf<typeof OptionalPackGroupJson>, 'productVoList'>> & {
  productVoList: OptionalPackGroupProduct[];
  /** View state: null until first shown (the first group then opens). */
  expanded: boolean | null;
};

export type OptionalPackInfo = Settled<Omit<ModelOf<typeof OptionalPackJson>, 'optionalPackGroupVoList'>> & {
  optionalPackGroupVoList: OptionalPackGroup[];
};

/** The pack with nothing chosen; unreadable text gives an empty pack. */
export function decodeOptionalPack(json: string): OptionalPackInfo {
  const pack = OptionalPackJson.decode(json) ?? OptionalPackJson.empty();
  return {
    optionalPackId: pack.optionalPackId ?? '',
    optionalPackName: pack.optionalPackName,
    optionalPackGroupVoList: pack.optionalPackGroupVoList.map((g) => ({
      ...g,
      groupId: g.groupId ?? '',
      isMemberEquityGroup: g.isMemberEquityGroup ?? 0,
      freeTimes: g.freeTimes ?? 0,
      businessId: g.businessId ?? '',
      productVoList: g.productVoList.map((p) => ({
        ...p,
        productId: p.productId ?? '',
        price: p.price ?? 0,
        quantity: 0,
      })),
      expanded: null,
    })),
  };
}

export interface ChosenItem {
  id: string;
  name: string;
  sku: string;
  num: number;
  price: number;
}

export interface GroupParam {
  optionalPackGroupId: string;
  optionPackItemParamList: { productId: string; num: number; price: number }[];
}

export interface AddOnSelection {
  chosenItems: ChosenItem[];
  groupParams: GroupParam[];
  usesMemberEquity: 0 | 1;
  freeProductIndex: number;
  freeProductId: string;
}

const hasFreeClaims = (g: OptionalPackGroup | undefined) =>
  !!g && g.isMemberEquityGroup === 1 && g.freeTimes >= 1;

/**
 * The product of a group one unit of which is free: the dearest one taken, the first on a tie; -1
 * when nothing of the group is taken. The popup, the card, its sum and the order all follow it.
 */
export function freeItemIndex(g: OptionalPackGroup): number {
  let index = -1;
  g.productVoList.forEach((p, i) => {
    if (p.quantity >= 1 && (index < 0 || p.price > g.productVoList[index].price)) index = i;
  });
  return index;
}

/** What the popup's confirm makes of the chosen quantities, seen from the group it was opened from. */
export function applyAddOnSelection(pack: OptionalPackInfo, openingGroupIndex: number): AddOnSelection {
  const opening = pack.optionalPackGroupVoList[openingGroupIndex];
  let freeProductIndex = -1;
  let freeProductId = '';
  if (hasFreeClaims(opening)) {
    freeProductIndex = freeItemIndex(opening!);
    if (freeProductIndex >= 0) freeProductId = opening!.productVoList[freeProductIndex].productId;
  }
  let usesMemberEquity: 0 | 1 = 0;
  const chosenItems: ChosenItem[] = [];
  const groupParams: GroupParam[] = [];
  for (const g of pack.optionalPackGroupVoList) {
    const param: GroupParam = { optionalPackGroupId: g.groupId, optionPackItemParamList: [] };
    groupParams.push(param);
    for (const p of g.productVoList) {
      if (p.quantity <= 0) continue;
      if (g.isMemberEquityGroup === 1 && hasFreeClaims(opening)) usesMemberEquity = 1;
      param.optionPackItemParamList.push({ productId: p.productId, num: p.quantity, price: p.price });
      chosenItems.push({
        id: p.productId,
        name: p.productName,
        sku: p.skuInfo,
        num: p.quantity,
        price: p.price,
      });
    }
  }
  if (freeProductId !== '') {
    const i = chosenItems.findIndex((c) => c.id === freeProductId);
    if (i >= 0) {
      const item = chosenItems[i];
      if (item.num <= 1) chosenItems[i] = { ...item, price: 0 };
      else {
        chosenItems[i] = { ...item, num: item.num - 1 };
        chosenItems.unshift({ id: item.id, name: item.name, sku: item.sku, num: 1, price: 0 });
      }
    }
  }
  return {
    chosenItems,
    groupParams: groupParams.filter((p) => p.optionPackItemParamList.length > 0),
    usesMemberEquity,
    freeProductIndex,
    freeProductId,
  };
}

/** The price a tile shows, and whether the unit price follows struck through. */
export function tilePrice(
  product: OptionalPackGroupProduct,
  index: number,
  group: OptionalPackGroup,
  freeProductIndex: number,
): { shown: number; struck: boolean } {
  const free = freeProductIndex !== -1 && freeProductIndex === index && group.isMemberEquityGroup === 1;
  if (!free) return { shown: product.price, struck: false };
  return { shown: product.quantity < 2 ? 0 : product.price, struck: product.quantity === 1 };
}

/** One summary row's left text: the separator is a blank without a sku, "，" with one. */
export function summaryRowText(item: ChosenItem): string {
  return `${item.name}${item.sku === '' ? ' ' : '，'}${item.sku} x${item.num}`;
}
