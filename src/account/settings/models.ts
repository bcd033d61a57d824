import { asMap, readInt, readList, readListOf, readNullableText, type JsonMap } from '../profilePageCore';

/** The back end's answer on the latest version; the decision is the back end's. */
export interface VersionInfo {
  isLatestVersion: number | null;
  updateContent: string | null;
  isMustUpdate: number | null;
  involveSystem: number | null;
  latestVersion: string | null;
}

export function fillVersionInfo(m: JsonMap): VersionInfo {
  return {
    isLatestVersion: readInt(m, 'isLatestVersion'),
    updateContent: readNullableText(m, 'updateContent'),
    isMustUpdate: readInt(m, 'isMustUpdate'),
    involveSystem: readInt(m, 'involveSystem'),
    latestVersion: readNullableText(m, 'latestVersion'),
  };
}

export interface AgreementInfo {
  agreementId: string | null;
  agreementName: string | null;
  agreementStatus: number | null;
  createTime: string | null;
  createBy: string | null;
  updateTime: string | null;
  updateBy: string | null;
  agreementContent: string | null;
}

export function fillAgreementInfo(m: JsonMap): AgreementInfo {
  return {
    agreementId: readNullableText(m, 'agreementId'),
    agreementName: readNullableText(m, 'agreementName'),
    agreementStatus: readInt(m, 'agreementStatus'),
    createTime: readNullableText(m, 'createTime'),
    createBy: readNullableText(m, 'createBy'),
    updateTime: readNullableText(m, 'updateTime'),
    updateBy: readNullableText(m, 'updateBy'),
    agreementContent: readNullableText(m, 'agreementContent'),
  };
}

/** Throws when `result` holds an element that is not an object. */
export function fillAgreementList(m: JsonMap): AgreementInfo[] {
  const raw = readList(m, 'result');
  if (!raw) return [];
  if (raw.some((e) => asMap(e) === null)) throw new Error('agreement list holds a non-object');
  return readListOf(m, 'result', fillAgreementInfo);
}
