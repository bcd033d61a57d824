// Requests of the stay home and the stay search page; each resolves with its model or the failure.
import { requestResult, type RequestParams, fetchProjectList, SearchRecordList } from '../../core';
import {
  HotelPackPage,
  RoomTypeProductPage,
  StayCategoryResult,
  StayFilterResult,
  StayHomeData,
} from './models';
import { ProductPage } from '../../core';

/**
 * `read` turns the raw data into a model or null. Caching is off unless the fourth argument asks
 * for it, so a cached request without parameters has to pass `undefined` in third place.
 */
const get = <T>(path: string, read: (data: unknown) => T | null, params?: RequestParams, useCache = false) =>
  requestResult<T>(path, 'get', { read, params: params ?? undefined, useCache });

/**
 * The field names double as request parameter names wherever the object is spread, so renaming one
 * changes what is sent, and extra fields on a caller's object would be sent too.
 */
export interface StayWindow {
  projectId: string;
  startTime: string;
  endTime: string;
}

export const fetchStayProjects = () => fetchProjectList({ useCache: true });

export const fetchStayHomeData = (w: StayWindow) =>
  get('/pms/stay/queryCategoryAndCarousel', StayHomeData.fillOrNull, { ...w }, true);

// The stay home's grids ask for one page holding every row.
const roomTypeGrid = (path: string) => (w: StayWindow) =>
  get(
    path,
    RoomTypeProductPage.fillOrNull,
    { projectId: w.projectId, pageSize: 0, pageNum: 1, startTime: w.startTime, endTime: w.endTime },
    true,
  );

/**
 * Both grids differ only in their path; parameters, model and caching come from `roomTypeGrid`.
 */
export const fetchRecommendRoomTypes = roomTypeGrid('/pms/stay/queryRecommendRoomType');
export const fetchNearbyRoomTypes = roomTypeGrid('/pms/stay/queryPerimeterRecommend');

export const fetchStaySearchRecords = () =>
  get('/pms/stay/querySearchRecording', SearchRecordList.fillOrNull, undefined, true);

/**
 * Not cached, unlike the home grids. A null `categoryId` is handed on as it is.
 */
export const fetchStayPacks = (w: StayWindow, categoryId: string | null) =>
  get('/pms/stay/queryStayPackInfo', HotelPackPage.fillOrNull, {
    projectId: w.projectId,
    categoryId,
    startTime: w.startTime,
    endTime: w.endTime,
  });

export const fetchStayCategories = (projectId: string) =>
  get('/oms/category/queryCategoryList', StayCategoryResult.fillOrNull, { projectId, businessId: 2 });

export const fetchStayFilter = (w: StayWindow) =>
  get('/pms/stay/queryScreen', StayFilterResult.fillOrNull, { ...w });

/**
 * The caller's parameters pass through unchanged, so paging and filters are entirely its concern.
 */
export const fetchRoomTypePage = (params: Record<string, unknown>) =>
  get('/pms/stay/queryRoomTypeList', ProductPage.fillOrNull, params);
