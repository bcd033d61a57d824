// The home area's requests. Each fills its model and hands it on; an answer that cannot be read
// is reported as `null` so the page keeps what it had.
import { asMap, requestApi, type JsonMap } from './deps/core';
import {
  fillBusinessList,
  fillDestinationListResult,
  fillDiscoverSlotInfo,
  fillFacilityInfo,
  fillHomeLocationInfo,
  fillLabelListResult,
  fillParkFacilityCategoryList,
  fillPartitionListResult,
  fillSearchProductPage,
  fillSearchRecordList,
  fillStayContainInfo,
  parseProjectList,
  type BusinessList,
  type DestinationListResult,
  type DiscoverSlotInfo,
  type FacilityInfo,
  type HomeLocationInfo,
  type LabelListResult,
  type ParkFacilityCategoryList,
  type PartitionListResult,
  type ProjectListModel,
  type SearchProductPage,
  type SearchRecordList,
  type StayContainInfo,
} from './models';

export type OnError = (code: number, message: string) => void;
export type OnAnswer<T> = (model: T | null) => void;

function readWith<T>(fill: (m: JsonMap) => T): (data: unknown) => T | null {
  return (data) => {
    const m = asMap(data);
    if (!m) return null;
    try {
      return fill(m);
    } catch {
      return null;
    }
  };
}

function get<T>(path: string, params: Record<string, unknown> | null, read: (data: unknown) => T | null, onAnswer: OnAnswer<T>, onError: OnError, useCache = false, method = 'get') {
  requestApi(path, method, onError, (data) => onAnswer(read(data)), { params, useCache });
}

export function queryHomeProjects(onAnswer: OnAnswer<ProjectListModel>, onError: OnError) {
  get('/home/project/queryProjectList', {}, (d) => {
    try {
      return parseProjectList(d);
    } catch {
      return null;
    }
  }, onAnswer, onError, true);
}

export function queryHomeLabels(projectId: string, onAnswer: OnAnswer<LabelListResult>, onError: OnError) {
  get('/oms/index/queryLabelList', { projectId }, readWith(fillLabelListResult), onAnswer, onError, true);
}

export function queryHomeStayContain(projectId: string, onAnswer: OnAnswer<StayContainInfo>, onError: OnError) {
  get('/freedom/queryStayContainAndPassImage', { projectId }, readWith(fillStayContainInfo), onAnswer, onError);
}

export function queryHomeLocationInfo(projectId: string, onAnswer: OnAnswer<HomeLocationInfo>, onError: OnError) {
  get('/oms/index/getLocationInfo', { projectId }, readWith(fillHomeLocationInfo), onAnswer, onError, true);
}

export function querySearchRecords(onAnswer: OnAnswer<SearchRecordList>, onError: OnError) {
  get('/oms/index/querySearchRecording', null, readWith(fillSearchRecordList), onAnswer, onError);
}

export function deleteSearchRecords(onAnswer: OnAnswer<SearchRecordList>, onError: OnError) {
  get('/oms/index/deleteSearchRecording', null, readWith(fillSearchRecordList), onAnswer, onError, false, 'delete');
}

export function queryBusinessList(onAnswer: OnAnswer<BusinessList>, onError: OnError) {
  get('/oms/index/queryBusinessList', null, readWith(fillBusinessList), onAnswer, onError);
}

export function searchProducts(q: { projectId: string; businessId: string; keyword: string; pageNum: number }, onAnswer: OnAnswer<SearchProductPage>, onError: OnError) {
  get('/oms/index/searchProduct', { ...q, pageSize: 20 }, readWith(fillSearchProductPage), onAnswer, onError);
}

export function queryAllFacilities(q: { projectId: string; latitude: string; longitude: string }, onAnswer: OnAnswer<ParkFacilityCategoryList>, onError: OnError) {
  get('/oms/index/queryAllFacilities', q, readWith(fillParkFacilityCategoryList), onAnswer, onError);
}

export function queryFacilityDetail(q: { longitude: string; latitude: string; facilitiesId: string }, onAnswer: OnAnswer<FacilityInfo>, onError: OnError) {
  get('/oms/index/queryFacilitiesDetail', q, readWith(fillFacilityInfo), onAnswer, onError, true);
}

export function queryDestinationList(onAnswer: OnAnswer<DestinationListResult>, onError: OnError) {
  get('/found/queryDestinationList', {}, readWith(fillDestinationListResult), onAnswer, onError);
}

export function queryDiscoverSlot(onAnswer: OnAnswer<DiscoverSlotInfo>, onError: OnError) {
  get('/found/queryRenovationLocationInfo', { locationId: '6' }, readWith(fillDiscoverSlotInfo), onAnswer, onError);
}

export function queryMoreDestinations(q: { keyword: string; longitude: string; latitude: string }, onAnswer: OnAnswer<PartitionListResult>, onError: OnError) {
  get('/found/queryDestinationListByPartitionId', q, readWith(fillPartitionListResult), onAnswer, onError);
}
