// Requests of the activity detail and its sign-up sheet; each resolves with its model or the failure.
import { requestResult } from '../../core';
import { dayQueryText } from '../home/activityHome.logic';
import { ActivityConfirmOrder, ActivityDetail, ActivitySessionList } from './models';

/** `date` travels as the route gave it, "" included. */
export const queryActivityDetail = (productId: string, date: string) =>
  requestResult('/oms/topicActivity/queryTopicActivityDetail', 'get', {
    params: { productId, date },
    read: ActivityDetail.fillOrNull,
  });

export const queryActivitySessions = (productId: string, day: Date) =>
  requestResult('/oms/topicActivity/queryActivitySession', 'get', {
    params: { productId, date: dayQueryText(day) },
    read: ActivitySessionList.fillOrNull,
  });

export interface ConfirmOrderQuery {
  activitySessionId: string;
  num: number;
  /** Priced without a member equity. */
  dropEquity?: boolean;
  memberEquityId?: string;
}

export const queryConfirmOrder = (q: ConfirmOrderQuery) => {
  const params: Record<string, unknown> = { activitySessionId: q.activitySessionId, num: q.num };
  if (q.dropEquity) params.isUseMemberNotUse = 1;
  else if (q.memberEquityId !== undefined) params.memberEquityId = q.memberEquityId;
  return requestResult('/oms/topicActivity/generateConfirmOrder', 'get', {
    params,
    read: ActivityConfirmOrder.fillOrNull,
  });
};
