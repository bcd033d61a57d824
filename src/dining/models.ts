// The dish packs of a project's restaurants: one pack with its dishes, and the paged list of packs.
import { defineModel, field, type Field, type ModelOf } from '../core';

/** The dining business, as the pack list, the filter bar and the journey plan's lines name it. */
export const DINING_BUSINESS_ID = 16;

/**
 * A price in fen that must come as a JSON number: a fraction is cut (2990.5 → 2990), and a
 * price sent as text makes the whole pack unreadable. A missing price stays unset.
 */
function fenNumber(): Field<number | null> {
  const number = field.real({ strict: true, optional: true });
  return {
    ...number,
    read: (m, key) => {
      const v = number.read(m, key);
      return v === null ? null : Math.trunc(v);
    },
  };
}

/** One dish of a pack; every member is text as the back end sends it, price (fen) and count too. */
export const DishInfo = defineModel({
  dishesName: field.text(),
  dishesId: field.text(),
  dishesImg: field.text(),
  dishesPrice: field.text(),
  dishesDesc: field.text(),
  skuInfo: field.text(),
  num: field.text(),
});
export type DishInfo = ModelOf<typeof DishInfo>;

/** The answer of the pack detail; a dish that is not a map drops the whole pack. */
export const DishPackDetail = defineModel({
  productId: field.text(),
  productName: field.text(),
  originalPrice: fenNumber(),
  vipPrice: fenNumber(),
  labelList: field.textList({ omitNull: true }),
  images: field.textList({ omitNull: true }),
  businessId: field.text(),
  dishesListVos: field.list(DishInfo, { omitNull: true }),
});
export type DishPackDetail = ModelOf<typeof DishPackDetail>;
