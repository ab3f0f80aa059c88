import dayjs from 'dayjs';
import { weekArr } from '@/util/config/calc';
import kefu from '@/static/img/message/kefubgbg.svg?no-inline';
import file from '@/static/img/message/FILE.svg?no-inline';
import inform from '@/static/img/message/inform2.svg?no-inline';
import notice from '@/static/img/message/xiaoxitongzhibg.svg?no-inline';

/** One conversation-style row of the message centre. */
export interface MessageRow {
  name: string;
  type_lable?: string;
  createTime: string;
  imgUrl: string;
  num?: number;
  dataStatus?: boolean;
  link?: boolean;
  desc?: 'workovertime' | 'bidevaluation' | 'bidevaluationManagement' | 'reviewfee';
  messageType?: 9 | 1 | 2;
}

type Rec = Record<string, unknown>;

export const messagePictures = { kefu, file, inform, notice };

/** A server date (or today, when it is absent or unreadable) in the given form. */
export function dateText(value: unknown, format: string, now: () => Date = () => new Date()): string {
  const d = value === null || value === undefined || value === '' ? dayjs(now()) : dayjs(value as string);
  return (d.isValid() ? d : dayjs(now())).format(format);
}

/** The centred line above a message: "YYYY/MM/DD HH:mm" and the weekday name. */
export function dateLine(createTime: unknown): string {
  const d = dayjs(createTime as string);
  if (createTime === null || createTime === undefined || createTime === '' || !d.isValid()) return '';
  return `${d.format('YYYY/MM/DD HH:mm')} ${weekArr[d.day()]}`;
}

const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const arr = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : []);

/** The rows of a paged answer, whichever of the two list keys it uses. */
export function pageRows(data: unknown): Rec[] {
  const d = rec(data);
  return arr(d.list ?? d.records);
}

/** Whether a paged answer says it holds anything: a `total` that is not 0. */
export function hasTotal(data: unknown): boolean {
  const t = rec(data).total;
  return t !== undefined && t !== null && t !== '' && Number(t) !== 0;
}

export function kefuRow(): MessageRow {
  return { name: '客服', createTime: dateText(null, 'YYYY/MM/DD'), imgUrl: kefu };
}

/** A dot while any application on the page still waits for the leader (`dataStatus` below 3). */
export function overtimeRow(data: unknown): MessageRow {
  return {
    name: '加班申请审批',
    createTime: dateText(null, 'YYYY-MM-DD'),
    imgUrl: file,
    dataStatus: pageRows(data).some((r) => Number(r.dataStatus) < 3),
    link: true,
    desc: 'workovertime',
  };
}

export function residenceRow(first: Rec): MessageRow {
  return {
    name: `您提交的工作地/常驻地变更审批${first.approveStatusName ?? ''}`,
    createTime: dateText(first.approveDate, 'YYYY/MM/DD'),
    imgUrl: inform,
  };
}

/** A row of one kind of expert message: it opens that kind's detail and carries its unread count. */
function messageKindRow(
  name: string,
  type_lable: string | undefined,
  createTime: string,
  unread: number,
  desc: NonNullable<MessageRow['desc']>,
  messageType: NonNullable<MessageRow['messageType']>,
): MessageRow {
  return { name, type_lable, createTime, imgUrl: notice, num: unread, link: true, desc, messageType };
}

export function taskNoticeRow(data: unknown, unread: number): MessageRow {
  const date = dateText(pageRows(data)[0]?.createTime, 'YYYY/MM/DD');
  return messageKindRow('评标任务通知', '您有一条抽取任务待回复', date, unread, 'bidevaluation', 9);
}

/** Type 1 shows the title of the page's last type-1 record and the date of the page's last record. */
export function managementRow(data: unknown, unread: number): MessageRow {
  const rows = pageRows(data);
  const ofType = rows.filter((r) => Number(r.messageType) === 1);
  const title = ofType[ofType.length - 1]?.messageTittle;
  const date = dateText(rows[rows.length - 1]?.gtPushMessageDate, 'YYYY/MM/DD');
  return messageKindRow('专家评标管理', title === undefined || title === null ? undefined : String(title), date, unread, 'bidevaluationManagement', 1);
}

export function reviewFeeRow(data: unknown, unread: number): MessageRow {
  const date = dateText(pageRows(data)[0]?.gtPushMessageDate, 'YYYY/MM/DD');
  return messageKindRow('评审费报销开票通知', '您有一条评审费报销待开票，请及时查看', date, unread, 'reviewfee', 2);
}

/** Caption of the detail page by message type. */
export function detailTitle(messageType: unknown): string {
  return { '1': '专家评标管理', '2': '评审费报销开票通知' }[String(messageType)] ?? '评标任务通知';
}

const STRIPS: Record<string, string[]> = {
  supplier: ['平台消息', '营销优惠'],
  purchaser: ['平台消息', '营销优惠'],
  projectManager: ['待办事项', '平台消息'],
  businessLeaders: ['平台消息'],
  companyLeaders: ['平台消息'],
  mainLeader: ['平台消息'],
  expert: [],
  assessor: [],
  tendereeDeputy: [],
  conference: [],
  expertAdministrator: [],
};

/** Captions of the tab strip over the rows; none for the expert side. */
export function tabStrip(roleType: string): string[] {
  return STRIPS[roleType] ?? ['平台消息', '营销优惠'];
}

const MESSAGE_AT_2 = ['supplier', 'purchaser', 'projectManager', 'businessLeaders', 'companyLeaders', 'conference'];
const MESSAGE_AT_1 = ['expert', 'expertAdministrator', 'tendereeDeputy', 'assessor', 'mainLeader'];

/** Without a login the supplier's and purchaser's bar has no 工作台, so its items move up by one. */
export const isGuestBar = (role: string, hasToken: boolean) => !hasToken && (role === 'supplier' || role === 'purchaser');

/** Index of the 消息 item in the role's tab bar; -1 marks no item. */
export function messageTabIndex(role: string, hasToken = true): number {
  if (isGuestBar(role, hasToken)) return 1;
  if (MESSAGE_AT_2.includes(role)) return 2;
  if (MESSAGE_AT_1.includes(role)) return 1;
  return -1;
}
