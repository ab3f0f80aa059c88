/**
 * The overtime application: the batch, project and centre, a start with its end two hours
 * later, the reason and the approving business leader. The form and the backend test an
 * application with this table; the end, the total and the manager's name are shown, not typed.
 */
import type { FormField } from './fields';

/** Every application covers two hours from its start. */
export const OVERTIME_MS = 2 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local "YYYY-MM-DD HH:mm[:ss]" as a moment, or null for anything else or a day that does not exist. */
export function localMoment(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(String(text ?? '').trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0));
  const t = new Date(y, mo - 1, d, h, mi, s);
  const same = t.getFullYear() === y && t.getMonth() === mo - 1 && t.getDate() === d && t.getHours() === h && t.getMinutes() === mi;
  return same && s < 60 ? t : null;
}

/** "YYYY-MM-DD HH:mm:ss" of a moment, local. */
export function momentText(t: Date): string {
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;
}

/** The span as days, hours, minutes and seconds: "0天2时0分0秒". */
export function spanText(ms: number): string {
  const s = ms / 1000;
  const days = Math.floor(s / 86400);
  const hours = Math.floor(s / 3600) - 24 * days;
  const minutes = Math.floor(s / 60) - 1440 * days - 60 * hours;
  const seconds = Math.floor(s - 86400 * days - 3600 * hours - 60 * minutes);
  return `${days}天${hours}时${minutes}分${seconds}秒`;
}

/** The end, total and span (ms) of an application starting at `start`; empty texts for a start that is no moment. */
export function overtimeSpan(start: string): { end: string; total: string; ms: number | null } {
  const from = localMoment(start);
  if (!from) return { end: '', total: '', ms: null };
  const to = new Date(from.getTime() + OVERTIME_MS);
  const ms = to.getTime() - from.getTime();
  return { end: momentText(to), total: spanText(ms), ms };
}

export const overtimeFields = {
  pwhId: { key: 'pwhId', label: '批次编号：', placeholder: '请选择批次编号', required: '批次不能为空', maxlength: 40, kind: 'combo' },
  packName: { key: 'packName', label: '项目名称：', placeholder: '请选择项目名称', required: '项目名称不能为空', maxlength: 200, kind: 'combo' },
  bidBranchCenterName: { key: 'bidBranchCenterName', label: '评标分中心名称：', placeholder: '请选择评标分中心名称', required: '评标分中心名称不能为空', maxlength: 100, kind: 'combo' },
  overtimeStart: {
    key: 'overtimeStart', label: '加班开始时间：', placeholder: '请选择加班开始时间', required: '开始时间不能为空', maxlength: 19, kind: 'date', date: 'datetime',
    checks: [{ test: (v) => v.includes(':'), message: '请选择完整时间(年月日时分)' }],
  },
  overtimeEnd: { key: 'overtimeEnd', label: '加班结束时间：', placeholder: '', required: '', maxlength: 19, kind: 'date', date: 'datetime' },
  overtimeTotal: { key: 'overtimeTotal', label: '加班总时长：', placeholder: '请输入加班总时长', required: '', maxlength: 20 },
  overtimeReason: { key: 'overtimeReason', label: '加班原因：', placeholder: '请输入加班原因', required: '加班原因不能为空', maxlength: 200 },
  pmName: { key: 'pmName', label: '项目经理：', placeholder: '请输入项目经理', required: '', maxlength: 20 },
  ywLeaderName: { key: 'ywLeaderName', label: '业务领导：', placeholder: '请选择业务领导', required: '业务领导不能为空', maxlength: 20, kind: 'select' },
  ywLeaderId: { key: 'ywLeaderId', label: '业务领导', placeholder: '', required: '业务领导不能为空', maxlength: 40 },
} as const satisfies Record<string, FormField>;

/** The fields an application must fill, in the order the form is checked. */
export const overtimeChecked: readonly FormField[] = [
  overtimeFields.pwhId,
  overtimeFields.packName,
  overtimeFields.bidBranchCenterName,
  overtimeFields.overtimeStart,
  overtimeFields.overtimeReason,
  overtimeFields.ywLeaderId,
  overtimeFields.ywLeaderName,
];

/** The message of an application without experts. */
export const NO_EXPERTS = '必须有加班人员';
