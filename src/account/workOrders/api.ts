/*
 * Sends the work-order requests and hands each answer back as an ApiResult, so callers branch on
 * the outcome. Where a `read` is given, it turns the raw data into a checked value or null, null
 * standing for an answer that cannot be read.
 */
import { requestResult, unreadableAs, type ApiResult } from '../../core';
import { CustomerServiceInfo, WorkOrderPage, WorkOrderProjectList, type WorkOrderProject } from './models';

export function queryWorkOrderList(pageNum: number): Promise<ApiResult<WorkOrderPage>> {
  return requestResult('/workOrder/queryWorkOrderList', 'get', {
    params: { pageNum, pageSize: 20 },
    read: WorkOrderPage.fillOrNull,
  });
}

export function queryWorkOrderProjects(): Promise<ApiResult<WorkOrderProject[]>> {
  return requestResult('/home/project/queryProjectList', 'get', {
    useCache: true,
    // Unwraps the list so callers get the bare array; an unreadable wrapper stays null through the
    // `?.`.
    read: (data) => WorkOrderProjectList.fillOrNull(data)?.projectList ?? null,
  });
}

export function queryCustomerServiceInfo(): Promise<ApiResult<CustomerServiceInfo>> {
  return requestResult('/workOrder/queryBusinessList', 'get', {
    useCache: true,
    read: CustomerServiceInfo.fillOrNull,
  });
}

/** Answers the stored path of the picture. */
export async function uploadWorkOrderPicture(file: File): Promise<ApiResult<string>> {
  const form = new FormData();
  // The part keeps only what follows the last slash: "a/b.png" is sent as "b.png", while "a/"
  // leaves nothing and falls back to picture.jpg.
  form.append('file', file, file.name.split('/').pop() || 'picture.jpg');
  const result = await requestResult('/workOrder/uploadFile', 'post', {
    params: form,
    read: (data) => (typeof data === 'string' ? data : null),
  });
  return unreadableAs(result, '上传失败');
}

export function submitWorkOrder(body: Record<string, unknown>): Promise<ApiResult<unknown>> {
  return requestResult('/workOrder/createWorkOrder', 'post', { params: body });
}
