import type { FamilyHandlers } from '../handler.ts';
import type { Persona } from '../personas.ts';
import { fail, ok, paged } from '../respond.ts';
import type { BackendState } from '../state.ts';
import { areaChangesFor, messageRecordsFor, overtimeAppliesFor, pushMessagesFor, type MessageRecord, type PushMessage } from '../fixtures/messages.ts';
import { unreadFor } from '../fixtures/home.ts';

/**
 * The expert's messages: evaluation-task push messages, the message records of types 1
 * and 2, their unread counts and read marking. Read marks are kept per backend instance;
 * whose messages they are is always the token's persona, never an id the app sends.
 */
export const handlers: FamilyHandlers<'app-expert'> = {};

interface MessageBox {
  push: PushMessage[];
  records: MessageRecord[];
}

const boxes = new WeakMap<BackendState, Map<string, MessageBox>>();

export function messageBox(state: BackendState, who: Persona): MessageBox {
  let byPersona = boxes.get(state);
  if (!byPersona) boxes.set(state, (byPersona = new Map()));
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

function messageType(params: Record<string, unknown>): 1 | 2 | null {
  const n = Number(params.messageType);
  return n === 1 || n === 2 ? n : null;
}

handlers.gtPushMessageList = ({ params, user, state }) => paged(messageBox(state, user()).push, params);

handlers.getUnreadMessageCount = ({ user, state }) => ok(messageBox(state, user()).push.filter(isUnread).length);

handlers.updateReadMessageStatus = ({ user, state }) => {
  for (const m of messageBox(state, user()).push) m.readStatus = 1;
  return ok(null, '已读');
};

handlers.getGtMessageRecordList = ({ params, user, state }) => {
  const type = messageType(params);
  return paged(messageBox(state, user()).records.filter((r) => r.messageType === type), params);
};

/** Unread records of one type; only for the token's own account. */
handlers.getGtUnreadMessageCount = ({ params, user, state }) => {
  const me = user();
  if (params.accountId && params.accountId !== me.accountId) return fail(403, '无权查看其他账号的消息');
  const type = messageType(params);
  if (type === null) return ok(0);
  return ok(messageBox(state, me).records.filter((r) => r.messageType === type && isUnread(r)).length);
};

handlers.updateGtReadMessageStatus = ({ params, user, state }) => {
  const type = messageType(params);
  for (const r of messageBox(state, user()).records) if (r.messageType === type) r.readStatus = 1;
  return ok(null, '已读');
};

/** The expert's change requests of work place and residence, newest first. */
handlers.getAlterationAreaRecord = ({ user }) => ok(areaChangesFor(user().id));

/**
 * Overtime applications waiting for the token's business leader, open ones first as the
 * approval list wants them; anyone else has none to approve.
 */
handlers.getOvertimeApplyList = ({ params, user }) => {
  const me = user();
  const rows = overtimeAppliesFor(me.roles.includes('APP001') ? me.id : '').slice().sort((a, b) => a.dataStatus - b.dataStatus);
  return paged(rows, params, 'records');
};
