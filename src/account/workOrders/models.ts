/*
 * Declares the answers of the work-order requests as runtime models and derives each static type
 * from its model, so the reader and the compiler share one declaration. The models nest: a page
 * holds orders, and an order holds its replies. A field without an `or` value can be null, which
 * is why the pages put `??` where they show one.
 */
import { defineModel, field, type ModelOf } from '../../core';

export const WorkOrderReply = defineModel({
  replyAvatar: field.text(),
  replyName: field.text(),
  replyContent: field.text(),
  replyTime: field.text(),
});
export type WorkOrderReply = ModelOf<typeof WorkOrderReply>;

export const WorkOrder = defineModel({
  workOrderId: field.id(),
  submitTime: field.text(),
  content: field.text(),
  pictureList: field.textList(),
  isReply: field.int(),
  replyVoList: field.list(WorkOrderReply),
});
export type WorkOrder = ModelOf<typeof WorkOrder>;

/** A list or reply list holding a non-object makes the page unreadable: such an answer changes nothing. */
export const WorkOrderPage = defineModel({
  pageNum: field.int(),
  pageSize: field.int(),
  totalPage: field.int(),
  total: field.int(),
  list: field.list(WorkOrder),
});
export type WorkOrderPage = ModelOf<typeof WorkOrderPage>;

export const WorkOrderBusiness = defineModel({
  businessId: field.id(),
  businessName: field.text(),
  icon: field.text(),
});
export type WorkOrderBusiness = ModelOf<typeof WorkOrderBusiness>;

/**
 * "" and null differ in phoneNumber: servicePhoneNumber replaces "" with the configured number but
 * shows nothing for null.
 */
export const CustomerServiceInfo = defineModel({
  phoneNumber: field.text(),
  businessList: field.list(WorkOrderBusiness),
});
export type CustomerServiceInfo = ModelOf<typeof CustomerServiceInfo>;

/** The slice of a park project the contact form uses. */
export const WorkOrderProject = defineModel({
  projectId: field.id({ or: '' }),
  projectName: field.text({ or: '' }),
});
export type WorkOrderProject = ModelOf<typeof WorkOrderProject>;

export const WorkOrderProjectList = defineModel({ projectList: field.list(WorkOrderProject, { or: [] }) });
