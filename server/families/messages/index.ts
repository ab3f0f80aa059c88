import { defineFamily, op } from '../../handler.ts';
import { count, paging, text, z } from '../../input.ts';
import type { Persona } from '../../personas.ts';
import { fail, ok, paged } from '../../respond.ts';
import { stateSlice, type BackendState } from '../../state.ts';
import { messageRecordsFor, pushMessagesFor, unreadFor, type MessageRecord, type PushMessage } from './fixtures.ts';

/**
 * The expert's messages: evaluation-task push messages, the message records of types 1
 * and 2, their unread counts and read marking. Read marks are kept per scope; whose
 * messages they are is always the token's persona, never an id the app sends.
 */

interface MessageBox {
  push: PushMessage[];
  records: MessageRecord[];
}

const boxes = stateSlice('messages', () => new Map<string, MessageBox>());

export function messageBox(state: BackendState, who: Persona): MessageBox {
  const byPersona = boxes(state);
  let box = byPersona.get(who.id);
  if (!box) {
    // the unread ones are as many as the start-up counts of the tab bar say
    const unread = unreadFor(who.id);
    box = { push: pushMessagesFor(who.id, who.userName, unread.push), records: messageRecordsFor(who.id, unread.byType) };
    byPersona.set(who.id, box);
  }
  return box;
}

const isUnread = (m: { readStatus: number }) => m.readStatus === 0;

/** The message type of the records: 1 or 2; any other number has no records. */
const messageType = { messageType: count };

export const messagesFamily = defineFamily('messages', {
  gtPushMessageList: op({ query: z.object(paging) }, ({ query, user, state }) => paged(messageBox(state, user()).push, query)),

  getUnreadMessageCount: op({}, ({ user, state }) => ok(messageBox(state, user()).push.filter(isUnread).length)),

  updateReadMessageStatus: op({}, ({ user, state }) => {
    for (const m of messageBox(state, user()).push) m.readStatus = 1;
    return ok(null, '已读');
  }),

  getGtMessageRecordList: op({ query: z.object({ ...paging, ...messageType }) }, ({ query, user, state }) =>
    paged(messageBox(state, user()).records.filter((r) => r.messageType === query.messageType), query),
  ),

  /** Unread records of one type; only for the token's own account. */
  getGtUnreadMessageCount: op({ query: z.object({ ...messageType, accountId: text(40).optional() }) }, ({ query, user, state }) => {
    const me = user();
    if (query.accountId && query.accountId !== me.accountId) return fail(403, '无权查看其他账号的消息');
    return ok(messageBox(state, me).records.filter((r) => r.messageType === query.messageType && isUnread(r)).length);
  }),

  updateGtReadMessageStatus: op({ query: z.object(messageType) }, ({ query, user, state }) => {
    for (const r of messageBox(state, user()).records) if (r.messageType === query.messageType) r.readStatus = 1;
    return ok(null, '已读');
  }),

});
