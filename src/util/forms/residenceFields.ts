/**
 * The change request of the work place and residence: the new place, the reason chosen from
 * the dictionary and the inputs that reason asks for. The backend judges the request with the
 * same rules.
 */
import type { FormField } from './fields';

/** The place pickers, the current place's and the new one's alike: each shows a name and holds its code. */
export const provinceField: FormField = { key: 'province', label: '省 份', placeholder: '请选择省份', required: '请选择省份', maxlength: 40, kind: 'select' };
export const cityField: FormField = { key: 'city', label: '城 市', placeholder: '请选择城市', required: '请选择城市', maxlength: 40, kind: 'select' };
export const changeTypeField: FormField = { key: 'changeType', label: '变更原因', placeholder: '请选择变更原因', required: '请选择变更原因', maxlength: 40, kind: 'select' };

export const changeReasonField: FormField = { key: 'changeReason', label: '变更理由', placeholder: '请输入变更理由', required: '请输入变更理由', maxlength: 200, multiline: true };

/** The code of a request without a chosen reason. */
export const NO_REASON = -1;

/** Which inputs a reason code asks for: the proof picture, the typed reason, both or neither. */
export function reasonInputs(code: number): { picture: boolean; text: boolean } {
  return { picture: code === 1 || code === 2 || code === 9, text: code === 3 || code === 9 };
}

/** A dictionary value read as a reason code: 0, nothing or no number gives "no reason". */
export function reasonCode(value: unknown): number {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) || n === 0 ? NO_REASON : n;
}

export interface ChangeRequest {
  nowprovince: string;
  nowcity: string;
  changeType: string;
  changeReason: string;
  changeFileData: string;
}

/** What a direct update lacks: the current province, then its city. */
export function placeProblem(provinceCode: string, cityCode: string): string | undefined {
  if (!provinceCode) return provinceField.required;
  return cityCode ? undefined : cityField.required;
}

/**
 * The first thing a change request lacks, in screen order: the new province and city, then
 * what the chosen reason asks for. A request without a reason asks for nothing more.
 */
export function changeRequestProblem(req: ChangeRequest): string | undefined {
  if (!req.nowprovince) return '请选择新的省份';
  if (!req.nowcity) return '请选择新的城市';
  const needs = reasonInputs(reasonCode(req.changeType));
  if (needs.picture && !req.changeFileData) return '请上传图片';
  if (needs.text && !req.changeReason.trim()) return changeReasonField.required;
  return undefined;
}
