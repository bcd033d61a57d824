import { requestApi, requestResult, type ApiResult } from '../../core';
import { CustomerServiceInfo, WorkOrderPage, WorkOrderProjectList, type WorkOrderProject } from './models';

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
    (data) => onPage(WorkOrderPage.fillOrNull(data)),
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
      const answer = WorkOrderProjectList.fillOrNull(data);
      if (answer) onProjects(answer.projectList);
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
      const info = CustomerServiceInfo.fillOrNull(data);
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

export function submitWorkOrder(body: Record<string, unknown>): Promise<ApiResult<unknown>> {
  return requestResult('/workOrder/createWorkOrder', 'post', { params: body });
}
