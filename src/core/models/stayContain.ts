// What a stay package contains and whom it takes: the home's stay box and the free package read it.
import { defineModel, field, type ModelOf } from './schema';

export const StayContainItem = defineModel({ id: field.id(), title: field.text(), subTitle: field.text() });
export type StayContainItem = ModelOf<typeof StayContainItem>;

export const StayContainInfo = defineModel({
  stayContainVoList: field.list(StayContainItem, { omitNull: true }),
  passImage: field.text(),
  phoneNumber: field.text(),
  adultMaxNum: field.int(),
  childMaxNum: field.int(),
});
export type StayContainInfo = ModelOf<typeof StayContainInfo>;
