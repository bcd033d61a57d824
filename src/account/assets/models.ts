/*
 * Describes the asset answer as three models, with levels and records nested as lists inside
 * MemberAsset. Each const works at run time and the type of the same name is derived from it, so a
 * field edited in the model changes both.
 */
import { defineModel, field, type ModelOf } from '../../core';

export const AssetLevel = defineModel({ level: field.text(), integral: field.text() });
export type AssetLevel = ModelOf<typeof AssetLevel>;

export const AssetRecord = defineModel({
  title: field.text(),
  operateTime: field.text(),
  /** The signed change. */
  fetch: field.int(),
  /** The balance after the change. */
  balance: field.int(),
});
export type AssetRecord = ModelOf<typeof AssetRecord>;

export const MemberAsset = defineModel({
  assetBalance: field.int(),
  integralLevel: field.int(),
  nextLevelNeedIntegral: field.int(),
  integralOfYear: field.int(),
  levelDetail: field.list(AssetLevel),
  /** Rule text, HTML. */
  integralRule: field.text(),
  totalIntegral: field.int(),
  incomeAndExpensesDetailVos: field.list(AssetRecord),
});
export type MemberAsset = ModelOf<typeof MemberAsset>;
