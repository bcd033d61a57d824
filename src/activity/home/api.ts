// Requests of the activity home tabs; each resolves with its model or the failure.
import { PreferenceStore, requestResult } from '../../core';
import { DayActivityResult, RecommendActivityPage } from './models';

const projectId = () => String(PreferenceStore.getValue('PrjectId', ''));

export const queryRecommendActivities = (pageNum: number, pageSize: number) =>
  requestResult('/oms/topicActivity/queryRecommendTopicActivityList', 'get', {
    params: { projectId: projectId(), pageNum, pageSize },
    read: RecommendActivityPage.fillOrNull,
  });

/** `date` is the local "yyyy-MM-dd HH:mm:ss.SSS" of the chosen day. */
export const queryDayActivities = (date: string) =>
  requestResult('/oms/topicActivity/queryTopicActivityList', 'get', {
    params: { projectId: projectId(), date },
    read: DayActivityResult.fillOrNull,
  });
