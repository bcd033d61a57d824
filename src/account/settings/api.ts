import { requestApi } from '../../core';
import { AgreementList, VersionInfo, type AgreementInfo } from './models';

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
      const answer = AgreementList.fillOrNull(data);
      if (answer) onList(answer.result);
      else onUnreadable();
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
      const version = VersionInfo.fillOrNull(data);
      if (version) onVersion(version);
    },
    { useCache: true },
  );
}
