import type { FamilyHandlers } from '../handler.ts';
import type { Persona } from '../personas.ts';
import { fail, ok, paged } from '../respond.ts';
import type { BackendState } from '../state.ts';
import {
  appointmentFor, areaChangesFor, messageRecordsFor, overtimeAppliesFor, pushMessagesFor,
  type MessageRecord, type PushMessage,
} from '../fixtures/messages.ts';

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
    box = { push: pushMessagesFor(who.id, who.userName), records: messageRecordsFor(who.id) };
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
  if (type === null) return fail(500, '消息类型不正确');
  return paged(messageBox(state, user()).records.filter((r) => r.messageType === type), params);
};

handlers.getGtUnreadMessageCount = ({ params, user, state }) => {
  const type = messageType(params);
  if (type === null) return fail(500, '消息类型不正确');
  return ok(messageBox(state, user()).records.filter((r) => r.messageType === type && isUnread(r)).length);
};

handlers.updateGtReadMessageStatus = ({ params, user, state }) => {
  const type = messageType(params);
  if (type === null) return fail(500, '消息类型不正确');
  for (const r of messageBox(state, user()).records) if (r.messageType === type) r.readStatus = 1;
  return ok(null, '已读');
};

/** The expert's change requests of work place and residence, newest first. */
handlers.getAlterationAreaRecord = ({ user }) => ok(areaChangesFor(user().id));

handlers.appointmentPeriod = ({ user }) => ok(appointmentFor(user().id));

/**
 * Overtime applications. A leader (`roleType` 2) sees those of their experts; `tagType` 1
 * keeps the open ones first, as the approval list wants them.
 */
handlers.getOvertimeApplyList = ({ params, user }) => {
  const me = user();
  if (!me.roles.includes('APP001')) return fail(403, '无权查看加班申请');
  const rows = overtimeAppliesFor(me.id).slice().sort((a, b) => a.dataStatus - b.dataStatus);
  return paged(rows, params, 'records');
};
