// The itinerary plan's picks as they travel between the plan and a list page in picker mode (the
// plan's own lists and dining's pack list), beside the selection rules of `catalog.logic`.
import { defineModel, field, type ModelOf } from './schema';

/** One chosen product between the plan and a list page in picker mode, both ways. */
export const PlanSelectionItem = defineModel({
  businessId: field.id({ json: 'number' }),
  skuId: field.id({ json: 'number' }),
  /** Written as its digits in a text. */
  productId: field.id(),
  quantity: field.int(),
  type: field.int(),
  name: field.text(),
  labelList: field.textList(),
  coverImage: field.text(),
  time: field.text({ omitNull: true }),
  location: field.text({ omitNull: true }),
  ageRange: field.text({ omitNull: true }),
  skuInfo: field.text({ omitNull: true }),
});
export type PlanSelectionItem = ModelOf<typeof PlanSelectionItem>;
