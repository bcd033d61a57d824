import { defineModel, field, type ModelOf } from '../../core';

/** The back end's answer on the latest version; the decision is the back end's. */
export const VersionInfo = defineModel({
  isLatestVersion: field.int(),
  updateContent: field.text(),
  isMustUpdate: field.int(),
  involveSystem: field.int(),
  latestVersion: field.text(),
});
export type VersionInfo = ModelOf<typeof VersionInfo>;

export const AgreementInfo = defineModel({
  agreementId: field.id(),
  agreementName: field.text(),
  agreementStatus: field.int(),
  createTime: field.text(),
  createBy: field.text(),
  updateTime: field.text(),
  updateBy: field.text(),
  agreementContent: field.text(),
});
export type AgreementInfo = ModelOf<typeof AgreementInfo>;

/** The agreement list's answer; unreadable when `result` holds an element that is not an object. */
export const AgreementList = defineModel({ result: field.list(AgreementInfo, { or: [] }) });
