// Requests of the home tab.
import { get, type OnAnswer, type OnError } from './apiKit';
import { HomeLocationInfo, LabelListResult, StayContainInfo } from './models';
import { PROJECT_LIST_PATH, readProjectList, type ProjectListModel } from '../core';

export function queryHomeProjects(onAnswer: OnAnswer<ProjectListModel>, onError: OnError) {
  get(PROJECT_LIST_PATH, {}, readProjectList, onAnswer, onError, true);
}

export function queryHomeLabels(projectId: string, onAnswer: OnAnswer<LabelListResult>, onError: OnError) {
  get('/oms/index/queryLabelList', { projectId }, LabelListResult.fillOrNull, onAnswer, onError, true);
}

export function queryHomeStayContain(
  projectId: string,
  onAnswer: OnAnswer<StayContainInfo>,
  onError: OnError,
) {
  get('/freedom/queryStayContainAndPassImage', { projectId }, StayContainInfo.fillOrNull, onAnswer, onError);
}

export function queryHomeLocationInfo(
  projectId: string,
  onAnswer: OnAnswer<HomeLocationInfo>,
  onError: OnError,
) {
  get('/oms/index/getLocationInfo', { projectId }, HomeLocationInfo.fillOrNull, onAnswer, onError, true);
}
