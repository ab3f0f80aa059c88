import type { AreaEntry, ExpertAddress } from '../api/records/residence';
import { reasonCode } from '../../util/forms/residenceFields';

export const NO_AREA: AreaEntry = Object.freeze({ areaCode: '', areaName: '' });

/** The area entries of an answer's `data`; anything else is none. */
export function areasOf(data: unknown): AreaEntry[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((a): a is Partial<AreaEntry> => !!a && typeof a === 'object')
    .map((a) => ({ areaCode: String(a.areaCode ?? ''), areaName: String(a.areaName ?? '') }))
    .filter((a) => a.areaName !== '');
}

/** The current place as the server keeps it: a code counts only with its name. */
export function placeOf(data: unknown): { province: AreaEntry; city: AreaEntry } {
  const d = (data && typeof data === 'object' ? data : {}) as Partial<ExpertAddress>;
  const entry = (name: unknown, code: unknown): AreaEntry => (name ? { areaName: String(name), areaCode: String(code ?? '') } : { ...NO_AREA });
  return { province: entry(d.provinceName, d.provinceCode), city: entry(d.cityName, d.cityCode) };
}

/** One reason of the change dictionary: its text, and its value read as a code. */
export interface ReasonChoice {
  text: string;
  code: number;
}

export function reasonChoices(data: unknown): ReasonChoice[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((e): e is { value?: unknown; description?: unknown } => !!e && typeof e === 'object')
    .map((e) => ({ text: String(e.description ?? ''), code: reasonCode(e.value) }))
    .filter((c) => c.text !== '');
}
