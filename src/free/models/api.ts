// Requests of the free-package wizard; each resolves with its model or the failure.
import { requestResult, toJsonText, type JsonMap, type RequestParams } from '../../core';
import { StayContainInfo } from '../../core';
import { FreeConfirmInfo } from './records';
import { FreeBookingData, FreeOptionalPackPage, PackFilterInfo } from './wizard';

const get = <T>(path: string, read: (data: unknown) => T | null, params: RequestParams) =>
  requestResult<T>(path, 'get', { read, params });

export const queryStayContainAndPass = (projectId: string) =>
  get('/freedom/queryStayContainAndPassImage', StayContainInfo.fillOrNull, { projectId });

export interface FreeStayQuery {
  projectId: string;
  startTime: string;
  endTime: string;
  childNum: number;
  adultNum: number;
  /** The picked filter values under their groups' keys; a later key with the same name wins. */
  filters: [key: string, value: string][];
}

export const queryFreeStayList = (q: FreeStayQuery, pageNum: number, pageSize: number) => {
  const params: Record<string, unknown> = {
    pageNum,
    pageSize,
    projectId: q.projectId,
    startTime: q.startTime,
    endTime: q.endTime,
    childNum: q.childNum,
    adultNum: q.adultNum,
  };
  for (const [key, value] of q.filters) if (key) params[key] = value;
  return get('/freedom/queryStayList', FreeBookingData.fillOrNull, params);
};

/** `productId` is the chosen suite's, empty while none is chosen. */
export const queryFreePackTypes = (projectId: string, productId: string) =>
  get('/freedom/queryOptionalPackTypeList', PackFilterInfo.fillOrNull, { projectId, productId });

export const queryFreeOptionalPacks = (
  q: { projectId: string; type: number; productId: string },
  pageNum: number,
  pageSize: number,
) =>
  get('/freedom/queryOptionalPackList', FreeOptionalPackPage.fillOrNull, {
    projectId: q.projectId,
    type: q.type,
    pageNum,
    productId: q.productId,
    pageSize,
  });

export interface FreeConfirmAnswer {
  info: FreeConfirmInfo;
  /** The answer's `data` as received: the confirm page reads it again from `modelStr`. */
  modelStr: string;
}

function readConfirm(data: unknown): FreeConfirmAnswer | null {
  const info = FreeConfirmInfo.fillOrNull(data);
  return info ? { info, modelStr: toJsonText(data) } : null;
}

export const generateFreeConfirmInfo = (body: JsonMap) =>
  requestResult('/freedom/generationConfirmInfo', 'post', { read: readConfirm, params: body });
