import { asMap, requestApi } from '../profilePageDeps';
import { fillMemberAsset, type MemberAsset } from './models';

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
      const m = asMap(data);
      if (m) {
        try {
          onAsset(fillMemberAsset(m));
        } catch {
          // An unreadable answer keeps the data shown.
        }
      }
      onDone();
    },
    { params: { type } },
  );
}
