import { asMap, requestApi } from '../profilePageDeps';
import { fillAgreementList, fillVersionInfo, type AgreementInfo, type VersionInfo } from './models';

type OnError = (code: number, message: string) => void;

/** `onUnreadable` runs for an answer that is not the expected shape. */
export function queryAgreementList(
  onError: OnError,
  onList: (list: AgreementInfo[]) => void,
  onUnreadable: () => void,
): void {
  requestApi(
    '/member/queryAgreementList',
    'get',
    onError,
    (data) => {
      const m = asMap(data);
      let list: AgreementInfo[];
      try {
        if (!m) throw new Error('not an object');
        list = fillAgreementList(m);
      } catch {
        onUnreadable();
        return;
      }
      onList(list);
    },
    { params: { type: 2 } },
  );
}

/** Cached, so the row and the decision still work offline with the last answer. */
export function queryLatestVersion(onError: OnError, onVersion: (v: VersionInfo) => void): void {
  requestApi(
    '/version/queryLatestVersionInfo',
    'get',
    onError,
    (data) => {
      const m = asMap(data);
      if (m) onVersion(fillVersionInfo(m));
    },
    { useCache: true },
  );
}
