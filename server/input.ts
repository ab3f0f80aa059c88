import { z } from 'zod';

/**
 * The building blocks of the handlers' input schemas, and the one text that names what is
 * wrong with an input. Query values and form bodies carry texts only; JSON bodies carry
 * numbers too, so a field the app may send either way is declared with `textOrNumber` or `count`.
 */

export { z };

/** A text of at most `max` characters. */
export const text = (max: number) => z.string().max(max);

/** A text that must hold something besides blanks. */
export const filled = (max: number) => z.string().trim().min(1).max(max);

const LINE_CODES = new Set([0x09, 0x0a, 0x0d]);

/**
 * Whether a text holds a control character (C0, DEL, C1): never part of what a person types.
 * Line breaks and tabs count as text, unless `lines` is false (a one-line text).
 */
export function hasControl(value: string, lines = true): boolean {
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if ((code < 0x20 && !(lines && LINE_CODES.has(code))) || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/**
 * A text the backend keeps: trimmed, so blanks alone keep nothing, and without control
 * characters; `lines` for a text of several lines.
 */
export const keptText = (max: number, opts: { lines?: boolean } = {}) =>
  z.string().trim().max(max).refine((v) => !hasControl(v, !!opts.lines), '不能包含控制字符');

/** A text, or a number the app sent in JSON, read as text; `kept` as `keptText` is. */
export const textOrNumber = (max: number, kept = false) =>
  z.preprocess((v) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : v), kept ? keptText(max) : z.string().max(max));

/**
 * A field of a form the app also checks itself: a text, and anything else (a number, a list)
 * counts as not given, so the form's own rule names it as the app would.
 */
export const formText = (max: number) => z.preprocess((v) => (typeof v === 'string' ? v : undefined), z.string().max(max).optional());

/** A whole number, or its digits as a query or form sends them; an empty text counts as not given. */
export const count = z.preprocess((v) => {
  if (typeof v !== 'string') return v;
  const t = v.trim();
  if (t === '') return undefined;
  return /^-?\d+$/.test(t) ? Number(t) : v;
}, z.number().int().optional());

/** The paging fields of a paged list. */
export const paging = { pageNum: count, pageSize: count };

/** What an operation that reads nothing of that part declares; whatever came is left unread. */
export const nothing = z.object({});

const KINDS: Record<string, string> = { string: '文本', number: '数字', boolean: '布尔值', object: '对象', array: '列表' };

/** One line naming the first wrong field: `where` names the whole part ("请求体", "查询参数") when the part itself is wrong. */
export function inputProblem(error: z.ZodError, where: string): string {
  const issue = error.issues[0];
  const field = issue.path.length ? issue.path.join('.') : where;
  switch (issue.code) {
    case 'invalid_type':
      if (!('input' in issue) || issue.input === undefined) return `缺少参数 ${field}`;
      return `参数 ${field} 应为${KINDS[issue.expected] ?? issue.expected}`;
    case 'too_big':
      return issue.origin === 'string' ? `参数 ${field} 不能超过${String(issue.maximum)}个字符` : `参数 ${field} 不能大于${String(issue.maximum)}`;
    case 'too_small':
      if (issue.origin === 'string') return Number(issue.minimum) <= 1 ? `参数 ${field} 不能为空` : `参数 ${field} 至少${String(issue.minimum)}个字符`;
      return `参数 ${field} 不能小于${String(issue.minimum)}`;
    case 'invalid_value':
      return `参数 ${field} 应为 ${issue.values.map(String).join('、')} 之一`;
    case 'unrecognized_keys':
      return `未知参数 ${issue.keys.join('、')}`;
    case 'custom':
      return `参数 ${field} ${issue.message}`;
    default:
      return `参数 ${field} 不正确`;
  }
}

/** Parses `value`, answering either the data or the problem text. */
export function parseInput<S extends z.ZodType>(schema: S, value: unknown, where: string): { ok: true; data: z.output<S> } | { ok: false; msg: string } {
  const out = schema.safeParse(value, { reportInput: true });
  return out.success ? { ok: true, data: out.data } : { ok: false, msg: inputProblem(out.error, where) };
}
