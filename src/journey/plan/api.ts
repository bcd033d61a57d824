// Requests of the planner's pages; each resolves with its model or the failure.
import { requestResult, toJsonText, type JsonMap, fetchProjectList } from '../../core';
import { LabelListResult } from '../../core';
import { ItineraryOrderDetailInfo } from '../orders/models';
import { ItineraryPackPage, ItineraryPlanInfo, MyItineraryPage } from './models';

export const fetchPlanProjects = () => fetchProjectList();

export const fetchPlanLabels = (projectId: string) =>
  requestResult('/oms/index/queryLabelList', 'get', {
    params: { projectId },
    read: LabelListResult.fillOrNull,
  });

export const fetchItineraryPlan = (params: Record<string, unknown>) =>
  requestResult('/oms/index/queryItineraryDetail', 'get', { params, read: ItineraryPlanInfo.fillOrNull });

/** A write: never answered from the cache. */
export const saveItineraryDay = (body: JsonMap) =>
  requestResult('/oms/index/updateItinerary', 'post', { params: body });

/** The confirm order as the JSON text of its answer, once it reads as an itinerary order. */
export const fetchItineraryConfirm = (itineraryId: string) =>
  requestResult('/oms/index/generationConfirmOrder', 'get', {
    params: { itineraryId },
    read: (data) => (ItineraryOrderDetailInfo.fillOrNull(data) ? toJsonText(data) : null),
  });

export const fetchItineraryPacks = (query: Record<string, string>, pageNum: number, pageSize: number) =>
  requestResult('/found/queryItineraryList', 'get', {
    params: { ...query, pageNum, pageSize },
    read: ItineraryPackPage.fillOrNull,
  });

/** Type 1: current journeys; 2: past ones. */
export const fetchMyJourneys = (type: 1 | 2, pageNum: number, pageSize: number) =>
  requestResult('/oms/index/queryItineraryList', 'get', {
    params: { pageNum, pageSize, type },
    read: MyItineraryPage.fillOrNull,
  });
