import { asMap, readInt, readList, readListOf, readNullableText, type JsonMap } from '../profilePageCore';
import { parseDateTime } from './messages.logic';

export interface MemberMessage {
  messageId: string | null;
  messageIcon: string | null;
  messageTitle: string | null;
  /** 1 shows the unread dot. */
  messageIsRead: number | null;
  sendTime: Date | null;
  memberId: string | null;
  messageContent: string | null;
}

export interface MessagePageResult {
  pageNum: number | null;
  pageSize: number | null;
  totalPage: number | null;
  total: number | null;
  list: MemberMessage[] | null;
  notReadMessageNum: number | null;
}

/** Throws on a `sendTime` that is not a date-time, which makes the whole answer unreadable. */
export function fillMemberMessage(m: JsonMap): MemberMessage {
  const sendText = readNullableText(m, 'sendTime');
  return {
    messageId: readNullableText(m, 'messageId'),
    messageIcon: readNullableText(m, 'messageIcon'),
    messageTitle: readNullableText(m, 'messageTitle'),
    messageIsRead: readInt(m, 'messageIsRead'),
    sendTime: sendText === null ? null : parseDateTime(sendText),
    memberId: readNullableText(m, 'memberId'),
    messageContent: readNullableText(m, 'messageContent'),
  };
}

/** Throws when `list` holds a non-object or a bad send time. */
export function fillMessagePageResult(m: JsonMap): MessagePageResult {
  const raw = readList(m, 'list');
  if (raw && raw.some((e) => asMap(e) === null)) throw new Error('message list holds a non-object');
  return {
    pageNum: readInt(m, 'pageNum'),
    pageSize: readInt(m, 'pageSize'),
    totalPage: readInt(m, 'totalPage'),
    total: readInt(m, 'total'),
    list: raw ? readListOf(m, 'list', fillMemberMessage) : null,
    notReadMessageNum: readInt(m, 'notReadMessageNum'),
  };
}
