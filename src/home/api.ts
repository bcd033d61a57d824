// Requests of the home tab.
import { get, readWith, type OnAnswer, type OnError } from './apiKit';
import {
  fillHomeLocationInfo,
  fillLabelListResult,
  fillStayContainInfo,
  parseProjectList,
  type HomeLocationInfo,
  type LabelListResult,
  type ProjectListModel,
  type StayContainInfo,
} from './models';

export function queryHomeProjects(onAnswer: OnAnswer<ProjectListModel>, onError: OnError) {
  get(
    '/home/project/queryProjectList',
    {},
    (d) => {
      try {
        return parseProjectList(d);
      } catch {
        return null;
      }
    },
    onAnswer,
    onError,
    true,
  );
}

export function queryHomeLabels(projectId: string, onAnswer: OnAnswer<LabelListResult>, onError: OnError) {
  get('/oms/index/queryLabelList', { projectId }, readWith(fillLabelListResult), onAnswer, onError, true);
}

export function queryHomeStayContain(
  projectId: string,
  onAnswer: OnAnswer<StayContainInfo>,
  onError: OnError,
) {
  get(
    '/freedom/queryStayContainAndPassImage',
    { projectId },
    readWith(fillStayContainInfo),
    onAnswer,
    onError,
  );
}

export function queryHomeLocationInfo(
  projectId: string,
  onAnswer: OnAnswer<HomeLocationInfo>,
  onError: OnError,
) {
  get('/oms/index/getLocationInfo', { projectId }, readWith(fillHomeLocationInfo), onAnswer, onError, true);
}
