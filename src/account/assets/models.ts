import { readInt, readList, readListOf, readNullableText, type JsonMap } from '../profilePageCore';

export interface AssetLevel {
  level: string | null;
  integral: string | null;
}

export interface AssetRecord {
  title: string | null;
  operateTime: string | null;
  /** The signed change. */
  fetch: number | null;
  /** The balance after the change. */
  balance: number | null;
}

export interface MemberAsset {
  assetBalance: number | null;
  integralLevel: number | null;
  nextLevelNeedIntegral: number | null;
  integralOfYear: number | null;
  levelDetail: AssetLevel[] | null;
  /** Rule text, HTML. */
  integralRule: string | null;
  totalIntegral: number | null;
  incomeAndExpensesDetailVos: AssetRecord[] | null;
}

const fillAssetLevel = (m: JsonMap): AssetLevel => ({
  level: readNullableText(m, 'level'),
  integral: readNullableText(m, 'integral'),
});

const fillAssetRecord = (m: JsonMap): AssetRecord => ({
  title: readNullableText(m, 'title'),
  operateTime: readNullableText(m, 'operateTime'),
  fetch: readInt(m, 'fetch'),
  balance: readInt(m, 'balance'),
});

export function fillMemberAsset(m: JsonMap): MemberAsset {
  return {
    assetBalance: readInt(m, 'assetBalance'),
    integralLevel: readInt(m, 'integralLevel'),
    nextLevelNeedIntegral: readInt(m, 'nextLevelNeedIntegral'),
    integralOfYear: readInt(m, 'integralOfYear'),
    levelDetail: readList(m, 'levelDetail') ? readListOf(m, 'levelDetail', fillAssetLevel) : null,
    integralRule: readNullableText(m, 'integralRule'),
    totalIntegral: readInt(m, 'totalIntegral'),
    incomeAndExpensesDetailVos: readList(m, 'incomeAndExpensesDetailVos')
      ? readListOf(m, 'incomeAndExpensesDetailVos', fillAssetRecord)
      : null,
  };
}

export const emptyMemberAsset = (): MemberAsset => fillMemberAsset({});
