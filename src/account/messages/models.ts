/*
 * Describes one message and one page of messages as field tables for reading an answer. Text
 * accepted by the sendTime check also parses in the list page, which uses the same parser.
 */
import { defineModel, field, type ModelOf } from '../../core';
import { isDateTime } from './messages.logic';

export const MemberMessage = defineModel({
  messageId: field.id(),
  messageIcon: field.text(),
  messageTitle: field.text(),
  /** 1 shows the unread dot. */
  messageIsRead: field.int(),
  /** A date-time text; any other value makes the whole answer unreadable. */
  sendTime: field.text({ strict: true, optional: true, check: isDateTime }),
  memberId: field.id(),
  messageContent: field.text(),
});
export type MemberMessage = ModelOf<typeof MemberMessage>;

/**
 * A null list leaves the shown messages alone; an empty one on page 1 replaces them.
 */
export const MessagePageResult = defineModel({
  pageNum: field.int(),
  pageSize: field.int(),
  totalPage: field.int(),
  total: field.int(),
  list: field.list(MemberMessage),
  notReadMessageNum: field.int(),
});
export type MessagePageResult = ModelOf<typeof MessagePageResult>;
