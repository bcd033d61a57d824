import { requestResult, type ApiResult } from '../../core';
import { AgreementList, VersionInfo, type AgreementInfo } from './models';

export function queryAgreementList(): Promise<ApiResult<AgreementInfo[]>> {
  return requestResult('/member/queryAgreementList', 'get', {
    params: { type: 2 },
    read: (data) => AgreementList.fillOrNull(data)?.result ?? null,
  });
}

/** Cached, so the row and the decision still work offline with the last answer. */
export function queryLatestVersion(): Promise<ApiResult<VersionInfo>> {
  return requestResult('/version/queryLatestVersionInfo', 'get', {
    useCache: true,
    read: VersionInfo.fillOrNull,
  });
}
