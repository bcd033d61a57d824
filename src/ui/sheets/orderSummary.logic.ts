import { asMap, readInt, readList, readText, type JsonMap } from '../../core';

export interface OptionalPackGroupProduct {
  productId: string;
  productName: string;
  skuInfo: string;
  productPicture: string;
  /** Fen. */
  price: number;
  /** Chosen in the add-on popup; 0 at start. */
  quantity: number;
}

export interface OptionalPackGroup {
  groupId: string;
  groupName: string;
  isMemberEquityGroup: number;
  freeTimes: number;
  businessId: string;
  businessName: string;
  productVoList: OptionalPackGroupProduct[];
  /** View state: null until first shown (the first group then opens). */
  expanded: boolean | null;
}

export interface OptionalPackInfo {
  optionalPackId: string;
  optionalPackName: string;
  optionalPackGroupVoList: OptionalPackGroup[];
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

const mapsOf = <T>(m: JsonMap, key: string, fill: (m: JsonMap) => T): T[] =>
  (readList(m, key) ?? [])
    .map((e) => asMap(e))
    .filter((e): e is JsonMap => e !== null)
    .map(fill);

export function fillOptionalPackProduct(m: JsonMap): OptionalPackGroupProduct {
  return {
    productId: readText(m, 'productId'),
    productName: readText(m, 'productName'),
    skuInfo: readText(m, 'skuInfo'),
    productPicture: readText(m, 'productPicture'),
    price: readInt(m, 'price') ?? 0,
    quantity: 0,
  };
}

export function fillOptionalPackGroup(m: JsonMap): OptionalPackGroup {
  return {
    groupId: readText(m, 'groupId'),
    groupName: readText(m, 'groupName'),
    isMemberEquityGroup: readInt(m, 'isMemberEquityGroup') ?? 0,
    freeTimes: readInt(m, 'freeTimes') ?? 0,
    businessId: readText(m, 'businessId'),
    businessName: readText(m, 'businessName'),
    productVoList: mapsOf(m, 'productVoList', fillOptionalPackProduct),
    expanded: null,
  };
}

export function fillOptionalPackInfo(m: JsonMap): OptionalPackInfo {
  return {
    optionalPackId: readText(m, 'optionalPackId'),
    optionalPackName: readText(m, 'optionalPackName'),
    optionalPackGroupVoList: mapsOf(m, 'optionalPackGroupVoList', fillOptionalPackGroup),
  };
}

export function decodeOptionalPack(json: string): OptionalPackInfo {
  try {
    return fillOptionalPackInfo(asMap(JSON.parse(json)) ?? {});
  } catch {
    return fillOptionalPackInfo({});
  }
}

const hasFreeClaims = (g: OptionalPackGroup | undefined) =>
  !!g && g.isMemberEquityGroup === 1 && g.freeTimes >= 1;

/** What the popup's confirm makes of the chosen quantities, seen from the group it was opened from. */
export function applyAddOnSelection(pack: OptionalPackInfo, openingGroupIndex: number): AddOnSelection {
  const opening = pack.optionalPackGroupVoList[openingGroupIndex];
  let freeProductIndex = -1;
  let freeProductId = '';
  if (hasFreeClaims(opening)) {
    // The cheapest chosen product is claimed free; the first one wins a tie.
    opening!.productVoList.forEach((p, i) => {
      if (
        p.quantity >= 1 &&
        (freeProductIndex < 0 || p.price < opening!.productVoList[freeProductIndex].price)
      )
        freeProductIndex = i;
    });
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
