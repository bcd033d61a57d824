import { requestApi } from '../../core';
import { MemberAsset } from './models';

/** `onDone` runs after every answer, read or not. */
export function queryMemberAsset(
  type: number,
  onError: (code: number, message: string) => void,
  onAsset: (a: MemberAsset) => void,
  onDone: () => void,
): void {
  requestApi(
    '/asset/queryMemberAsset',
    'get',
    (code, message) => {
      onError(code, message);
      onDone();
    },
    (data) => {
      // An unreadable answer keeps the data shown.
      const asset = MemberAsset.fillOrNull(data);
      if (asset) onAsset(asset);
      onDone();
    },
    { params: { type } },
  );
}
