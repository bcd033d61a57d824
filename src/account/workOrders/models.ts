import { asMap, readInt, readList, readListOf, readNullableText, type JsonMap } from '../profilePageCore';

export interface WorkOrderReply {
  replyAvatar: string | null;
  replyName: string | null;
  replyContent: string | null;
  replyTime: string | null;
}

export interface WorkOrder {
  workOrderId: string | null;
  submitTime: string | null;
  content: string | null;
  pictureList: string[] | null;
  isReply: number | null;
  replyVoList: WorkOrderReply[] | null;
}

export interface WorkOrderPage {
  pageNum: number | null;
  pageSize: number | null;
  totalPage: number | null;
  total: number | null;
  list: WorkOrder[] | null;
}

function objectsOnly(m: JsonMap, key: string): void {
  const raw = readList(m, key);
  if (raw && raw.some((e) => asMap(e) === null)) throw new Error(`${key} holds a non-object`);
}

const fillReply = (m: JsonMap): WorkOrderReply => ({
  replyAvatar: readNullableText(m, 'replyAvatar'),
  replyName: readNullableText(m, 'replyName'),
  replyContent: readNullableText(m, 'replyContent'),
  replyTime: readNullableText(m, 'replyTime'),
});

function fillWorkOrder(m: JsonMap): WorkOrder {
  objectsOnly(m, 'replyVoList');
  const pictures = readList(m, 'pictureList');
  return {
    workOrderId: readNullableText(m, 'workOrderId'),
    submitTime: readNullableText(m, 'submitTime'),
    content: readNullableText(m, 'content'),
    pictureList: pictures ? pictures.map((p) => (p === null || p === undefined ? '' : String(p))) : null,
    isReply: readInt(m, 'isReply'),
    replyVoList: readList(m, 'replyVoList') ? readListOf(m, 'replyVoList', fillReply) : null,
  };
}

/** Throws when `list` or a reply list holds a non-object: such an answer changes nothing. */
export function fillWorkOrderPage(m: JsonMap): WorkOrderPage {
  objectsOnly(m, 'list');
  return {
    pageNum: readInt(m, 'pageNum'),
    pageSize: readInt(m, 'pageSize'),
    totalPage: readInt(m, 'totalPage'),
    total: readInt(m, 'total'),
    list: readList(m, 'list') ? readListOf(m, 'list', fillWorkOrder) : null,
  };
}

export interface WorkOrderBusiness {
  businessId: string | null;
  businessName: string | null;
  icon: string | null;
}

export interface CustomerServiceInfo {
  phoneNumber: string | null;
  businessList: WorkOrderBusiness[] | null;
}

export function fillCustomerServiceInfo(m: JsonMap): CustomerServiceInfo {
  objectsOnly(m, 'businessList');
  return {
    phoneNumber: readNullableText(m, 'phoneNumber'),
    businessList: readList(m, 'businessList')
      ? readListOf(m, 'businessList', (b) => ({
          businessId: readNullableText(b, 'businessId'),
          businessName: readNullableText(b, 'businessName'),
          icon: readNullableText(b, 'icon'),
        }))
      : null,
  };
}

/** The slice of a park project the contact form uses. */
export interface WorkOrderProject {
  projectId: string;
  projectName: string;
}
