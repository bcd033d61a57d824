// The labels a project's itinerary form offers.
import { defineModel, field, type ModelOf } from './schema';

/**
 * The ids are read as digit text, so long ones keep their last digits.
 */
export const LabelInfo = defineModel({
  id: field.id(),
  businessId: field.id(),
  labelName: field.text(),
  createTime: field.text(),
  createBy: field.text(),
  updateTime: field.text(),
  updateBy: field.text(),
  currentTimeStamp: field.text(),
});
export type LabelInfo = ModelOf<typeof LabelInfo>;

/**
 * Without an array in the answer, `result` is null, not an empty list.
 */
export const LabelListResult = defineModel({ result: field.list(LabelInfo, { omitNull: true }) });
export type LabelListResult = ModelOf<typeof LabelListResult>;
