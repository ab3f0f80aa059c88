/**
 * The date texts of the forms, read and written without a date library: a form page carries
 * only what it draws.
 */

export interface DateParts {
  y: number;
  m: number;
  d: number;
  h: number;
  min: number;
}

/** "YYYY-MM-DD" or "YYYY-MM-DD HH:mm[:ss]" (also with "/" or "T"), else null. */
export function dateParts(text: string): DateParts | null {
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::\d{2})?)?$/.exec(String(text ?? '').trim());
  if (!m) return null;
  const [y, mo, d, h = '0', min = '0'] = m.slice(1);
  const parts = { y: +y, m: +mo, d: +d, h: +h, min: +min };
  const check = new Date(parts.y, parts.m - 1, parts.d, parts.h, parts.min);
  const valid = check.getFullYear() === parts.y && check.getMonth() === parts.m - 1 && check.getDate() === parts.d && parts.h < 24 && parts.min < 60;
  return valid ? parts : null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The day as "YYYY-MM-DD", with `withTime` as "YYYY-MM-DD HH:mm:00". */
export function dateText(p: DateParts, withTime = false): string {
  const day = `${p.y}-${pad(p.m)}-${pad(p.d)}`;
  return withTime ? `${day} ${pad(p.h)}:${pad(p.min)}:00` : day;
}
