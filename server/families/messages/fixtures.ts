/**
 * Messages of the demo accounts: evaluation-task push messages (type 9), message records of
 * the expert evaluation management (type 1) and of the fee invoicing (type 2). Dates are
 * relative to the backend's start, so the lists always look recent.
 */

import type { MessageRecord, PushMessage } from '../../../src/app/api/records/messages.ts';
import type { PersonaId, PersonaTable } from '../../personas.ts';
import { at, day } from '../../time.ts';

export type { MessageRecord, PushMessage };

function task(id: string, expertName: string, daysAgo: number, read: boolean, project: string, place: string, startIn: number, length = 2): PushMessage {
  return {
    id,
    messageTittle: `评标抽取通知：${project}`,
    expertName,
    bidEvaluationPlace: place,
    bidStartDate: day(startIn),
    bidEndDate: day(startIn + length - 1),
    messgetBody: `您已被抽取为“${project}”的评标专家，请在24小时内回复是否参加。`,
    createTime: at(-daysAgo, `${10 + (daysAgo % 6)}:15`),
    readStatus: read ? 1 : 0,
  };
}

function record(id: string, messageType: 1 | 2, daysAgo: number, read: boolean, messageTittle: string, messageDetail: string): MessageRecord {
  const sent = at(-daysAgo, '14:05');
  return { id, messageType, messageTittle, messageDetail, gtPushMessageDate: sent, createTime: sent, readStatus: read ? 1 : 0 };
}

const TASKS: [project: string, place: string][] = [
  ['山东发电2025年锅炉检修服务框架招标', '济南市历下区经十路17703号评标中心'],
  ['华东分公司输煤皮带更换工程', '南京市建邺区江东中路359号'],
  ['福建发电脱硫系统改造', '福州市鼓楼区五四路158号'],
  ['四川水电站闸门防腐工程', '成都市高新区天府大道北段1700号'],
  ['华东分公司安全工器具采购', '上海市浦东新区世纪大道100号'],
  ['福建发电办公耗材年度询价', '福州市鼓楼区五四路158号'],
];

/**
 * Read messages each expert-side persona has besides the unread ones; the expert's go back
 * about a year and a half, so the list pages for a long while.
 */
const READ_TASKS: PersonaTable<number> = { expert: 257, assessor: 1, tendereeDeputy: 1, conference: 1, mainLeader: 1, expertAdministrator: 1, grassrootsAdministrator: 1, expertPurchaser: 0 };

/** Push messages by persona, newest first; the first `unread` of them are not read yet. */
export function pushMessagesFor(personaId: PersonaId, userName: string, unread: number): PushMessage[] {
  const count = unread + (READ_TASKS[personaId] ?? 0);
  return Array.from({ length: count }, (_, i) => {
    const [project, place] = TASKS[i % TASKS.length];
    return task(`PM-${personaId}-${i + 1}`, userName, i * 2, i >= unread, project, place, 6 - i * 3, 1 + (i % 2));
  });
}

const RECORD_TEXTS: Record<1 | 2, [title: string, html: string][]> = {
  1: [
    ['评标结束确认', '<p>“华东分公司输煤皮带更换工程”评标已结束，请在 <span style="color:#d9001b">3 日内</span>确认评标时长。</p>'],
    ['评标专家考勤提醒', '<p>您在<b>山东发电检修服务</b>项目的评标签到已完成，请按时签退。</p>'],
    ['评审任务完成', '<p>您的评审任务已完成归档。</p>'],
  ],
  2: [
    ['评审费报销开票提醒', '<p>您参加的“福建发电办公耗材年度询价”评审费已核定为 <b>800.00 元</b>，请按以下信息开具发票：</p><p>抬头：维博能源集团福建发电有限公司</p>'],
    ['评审费报销开票提醒', '<p>评审费已核定，请开具发票。</p>'],
  ],
};

/** Read records of each type the record-keeping personas have besides the unread ones. */
const READ_RECORDS: PersonaTable<Record<1 | 2, number>> = {
  expert: { 1: 1, 2: 1 },
  assessor: { 1: 0, 2: 0 },
  tendereeDeputy: { 1: 0, 2: 1 },
};

/** Message records by persona, oldest first as the server lists them. */
export function messageRecordsFor(personaId: PersonaId, unreadByType: Record<number, number>): MessageRecord[] {
  const out: MessageRecord[] = [];
  for (const type of [1, 2] as const) {
    const unread = unreadByType[type] ?? 0;
    const count = unread + (READ_RECORDS[personaId]?.[type] ?? 0);
    for (let i = 0; i < count; i++) {
      const [title, html] = RECORD_TEXTS[type][i % RECORD_TEXTS[type].length];
      // the unread ones are the newest
      out.push(record(`MR-${personaId}-${type}-${i + 1}`, type, 2 + type + i * 3, i >= unread, title, html));
    }
  }
  return out.sort((a, b) => a.createTime.localeCompare(b.createTime));
}

export interface UnreadFixture {
  /** Unread push messages (evaluation tasks). */
  push: number;
  /** Unread message records by message type. */
  byType: Record<number, number>;
}

const NONE: UnreadFixture = { push: 0, byType: {} };

const UNREAD: PersonaTable<UnreadFixture> = {
  expert: { push: 3, byType: { 1: 2, 2: 0 } },
  assessor: { push: 1, byType: { 1: 1, 2: 2 } },
  tendereeDeputy: { push: 0, byType: { 1: 1 } },
  conference: { push: 2, byType: {} },
  mainLeader: { push: 1, byType: {} },
  expertAdministrator: { push: 4, byType: {} },
  expertPurchaser: { push: 2, byType: { 1: 1 } },
};

/** The unread counts a persona starts with; the read marks of its scope lower them. */
export function unreadFor(personaId: PersonaId): UnreadFixture {
  return UNREAD[personaId] ?? NONE;
}
