import { fillOrNull } from '../../core';
import { asMap, readList, readText, requestApi } from '../profilePageDeps';
import {
  fillCustomerServiceInfo,
  fillWorkOrderPage,
  type CustomerServiceInfo,
  type WorkOrderPage,
  type WorkOrderProject,
} from './models';

type OnError = (code: number, message: string) => void;

export function queryWorkOrderList(
  pageNum: number,
  onError: OnError,
  onPage: (page: WorkOrderPage | null) => void,
): void {
  requestApi(
    '/workOrder/queryWorkOrderList',
    'get',
    onError,
    (data) => onPage(fillOrNull(data, fillWorkOrderPage)),
    {
      params: { pageNum, pageSize: 20 },
    },
  );
}

export function queryWorkOrderProjects(
  onError: OnError,
  onProjects: (list: WorkOrderProject[]) => void,
): void {
  requestApi(
    '/home/project/queryProjectList',
    'get',
    onError,
    (data) => {
      const list = fillOrNull(data, (m) =>
        (readList(m, 'projectList') ?? []).map((e) => {
          const p = asMap(e);
          if (!p) throw new Error('project is not an object');
          return { projectId: readText(p, 'projectId'), projectName: readText(p, 'projectName') };
        }),
      );
      if (list) onProjects(list);
    },
    { useCache: true },
  );
}

export function queryCustomerServiceInfo(
  onError: OnError,
  onInfo: (info: CustomerServiceInfo) => void,
): void {
  requestApi(
    '/workOrder/queryBusinessList',
    'get',
    onError,
    (data) => {
      const info = fillOrNull(data, fillCustomerServiceInfo);
      if (info) onInfo(info);
    },
    { useCache: true },
  );
}

/** Answers the stored path of the picture. */
export function uploadWorkOrderPicture(file: File, onError: OnError, onPath: (path: string) => void): void {
  const form = new FormData();
  form.append('file', file, file.name.split('/').pop() || 'picture.jpg');
  requestApi(
    '/workOrder/uploadFile',
    'post',
    onError,
    (data) => {
      if (typeof data === 'string') onPath(data);
      else onError(500, '上传失败');
    },
    { params: form },
  );
}

export function submitWorkOrder(body: Record<string, unknown>, onError: OnError, onDone: () => void): void {
  requestApi('/workOrder/createWorkOrder', 'post', onError, () => onDone(), { params: body });
}
