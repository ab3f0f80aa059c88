/**
 * The date texts screens show, read from what the server sends ("2025-06-12 08:30:00",
 * "2025-06-12T08:30:00", "2025/6/12", a millisecond stamp). Kept free of the date library: a
 * screen that only shows dates carries this instead. Anything unreadable is shown as it came.
 */

const pad = (n: number) => String(n).padStart(2, '0');

interface Parts {
  y: number;
  mo: number;
  d: number;
  h: number;
  mi: number;
  s: number;
}

function parts(value: unknown): Parts | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    const t = new Date(value);
    return { y: t.getFullYear(), mo: t.getMonth() + 1, d: t.getDate(), h: t.getHours(), mi: t.getMinutes(), s: t.getSeconds() };
  }
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(value.trim());
  if (!m) return null;
  // a stamp with a zone (ISO with Z or an offset) is read as the moment it names
  if (/[zZ]$|[+-]\d{2}:?\d{2}$/.test(value.trim()) && value.includes('T')) return parts(new Date(value.trim()).getTime());
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  return { y: +y, mo: +mo, d: +d, h: +h, mi: +mi, s: +s };
}

function blank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** "YYYY-MM-DD", '' for nothing. */
export function dayText(value: unknown): string {
  if (blank(value)) return '';
  const p = parts(value);
  return p ? `${p.y}-${pad(p.mo)}-${pad(p.d)}` : String(value);
}

/** "YYYY-MM-DD HH:mm:ss", '' for nothing. */
export function timeText(value: unknown): string {
  if (blank(value)) return '';
  const p = parts(value);
  return p ? `${p.y}-${pad(p.mo)}-${pad(p.d)} ${pad(p.h)}:${pad(p.mi)}:${pad(p.s)}` : String(value);
}

/** "YYYY-MM-DD HH:mm", '' for nothing. */
export function minuteText(value: unknown): string {
  const t = timeText(value);
  return /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(t) ? t.slice(0, 16) : t;
}

/** An amount of money with thousands separators and two decimals ("1,600.00"); what is no number is shown as it came. */
export function amountText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const n = Number(value);
  if (!Number.isFinite(n)) return String(value);
  return n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}
