// Requests of the stay home and the stay search page. Each answers once with the model or the
// back end's code and message.
import { requestApi, type RequestParams } from '../../core';
import { parseProjectList, type ProjectListModel } from '../../home';
import {
  HotelPackPage,
  HotelSearchRecordList,
  RoomTypeProductPage,
  StayCategoryResult,
  StayFilterResult,
  StayHomeData,
} from './models';
import { ProductPage } from './productModels';

export type Result<T> = { ok: true; data: T } | { ok: false; code: number; message: string };

/** Code of an answer that came but does not read as its model. */
export const UNREADABLE = -1;

function get<T>(
  path: string,
  read: (data: unknown) => T | null,
  params?: RequestParams,
  useCache = false,
): Promise<Result<T>> {
  return new Promise((resolve) => {
    requestApi(
      path,
      'get',
      (code, message) => resolve({ ok: false, code, message }),
      (data) => {
        const model = read(data);
        resolve(model ? { ok: true, data: model } : { ok: false, code: UNREADABLE, message: '' });
      },
      { params, useCache },
    );
  });
}

function readProjects(data: unknown): ProjectListModel | null {
  try {
    return parseProjectList(data);
  } catch {
    return null;
  }
}

export interface StayWindow {
  projectId: string;
  startTime: string;
  endTime: string;
}

export const fetchStayProjects = () => get('/home/project/queryProjectList', readProjects, undefined, true);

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

export const fetchRecommendRoomTypes = roomTypeGrid('/pms/stay/queryRecommendRoomType');
export const fetchNearbyRoomTypes = roomTypeGrid('/pms/stay/queryPerimeterRecommend');

export const fetchStaySearchRecords = () =>
  get('/pms/stay/querySearchRecording', HotelSearchRecordList.fillOrNull, undefined, true);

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

export const fetchRoomTypePage = (params: Record<string, unknown>) =>
  get('/pms/stay/queryRoomTypeList', ProductPage.fillOrNull, params);
