// Requests of the home tab.
import { HomeLocationInfo } from './models';
import { StayContainInfo } from '../core';
import { LabelListResult } from '../core';
import {
  PROJECT_LIST_PATH,
  readProjectList,
  requestResult,
  type ApiResult,
  type ProjectListModel,
} from '../core';

export function queryHomeProjects(): Promise<ApiResult<ProjectListModel>> {
  // The project list takes no parameters; readProjectList turns the answer's data into the model.
  return requestResult(PROJECT_LIST_PATH, 'get', { params: {}, useCache: true, read: readProjectList });
}

export function queryHomeLabels(projectId: string): Promise<ApiResult<LabelListResult>> {
  // fillOrNull is handed over detached from LabelListResult, so it must not depend on being called
  // as a method of that class.
  return requestResult('/oms/index/queryLabelList', 'get', {
    params: { projectId },
    useCache: true,
    read: LabelListResult.fillOrNull,
  });
}

export function queryHomeStayContain(projectId: string): Promise<ApiResult<StayContainInfo>> {
  // Unlike the other three requests here, this one does not set useCache, so adding it would
  // change how the home gets its stay data.
  return requestResult('/freedom/queryStayContainAndPassImage', 'get', {
    params: { projectId },
    read: StayContainInfo.fillOrNull,
  });
}

export function queryHomeLocationInfo(projectId: string): Promise<ApiResult<HomeLocationInfo>> {
  return requestResult('/oms/index/getLocationInfo', 'get', {
    params: { projectId },
    useCache: true,
    read: HomeLocationInfo.fillOrNull,
  });
}
