/**
 * The expert's travel forms: the application with its legs, and the request to refund or
 * change booked legs. The development backend tests what it receives with the same tables.
 */
import type { FormField } from './fields';

/** The application's head: the batch and the direction are tested; the rest is shown. */
export const travelFields = {
  // the box holds a batch's whole name until it is replaced by the batch number
  batch: { key: 'batchcount', sendAs: 'pwhId', label: '批次编号：', placeholder: '请选择批次编号', required: '批次编号不能为空', maxlength: 100, kind: 'combo' },
  tripType: { key: 'trip_type', label: '行程类型：', placeholder: '请选择行程类型', required: '行程类型不能为空', maxlength: 10, kind: 'combo' },
  address: { key: 'address', label: '评标地点：', placeholder: '请输入评标地点', required: '', maxlength: 100 },
  start: { key: 'evaluationstarttimer', label: '评标开始时间：', placeholder: '请输入评标开始时间', required: '', maxlength: 20 },
  end: { key: 'evaluationendtimer', label: '评标结束时间：', placeholder: '请输入评标结束时间', required: '', maxlength: 20 },
  remarks: { key: 'remarks', sendAs: 'remark', label: '出差备注：', placeholder: '请输入具体的出差备注(选填，200字以内)', required: '', maxlength: 50, kind: 'sensitive' },
  travelers: { key: 'travelers', label: '出行人：', placeholder: '请选择', required: '', maxlength: 50 },
} as const satisfies Record<string, FormField>;

/** What the application's submit tests, in order. */
export const travelChecked: readonly FormField[] = [travelFields.batch, travelFields.tripType];

/** The two places of a leg, each required; the leg record sends them under these keys. */
export const legFields: readonly [FormField, FormField] = [
  { key: 'departurecity', label: '出发地：', placeholder: '请选择出发地', required: '请选择出发城市', maxlength: 30, noClear: true },
  { key: 'reachthecity', label: '目的地：', placeholder: '请选择目的地', required: '请选择到达城市', maxlength: 30, noClear: true },
];

/** The refund-or-change request: which legs, how, and why. */
export const changeFields: readonly [FormField, FormField, FormField] = [
  { key: 'triptype', label: '变更行程', placeholder: '请选择变更行程', required: '行程不能为空', maxlength: 100, kind: 'combo' },
  { key: 'mode', label: '变更方式', placeholder: '请选择变更方式', required: '变更方式不能为空', maxlength: 10, kind: 'combo' },
  { key: 'reason', sendAs: 'approvalOpinion', label: '变更原因', placeholder: '请填写变更原因，字数50字以内。', required: '原因不能为空', maxlength: 50, kind: 'sensitive' },
];

/** The mock-up of a change to an application: its rows are tested on "提 交" and go nowhere. */
export const modifyFields = {
  batch: { key: 'batch', label: '批次编号：', placeholder: '请选择批次编号', required: '批次编号不能为空', maxlength: 40, kind: 'combo' },
  address: { key: 'address', label: '评标地点：', placeholder: '请输入评标地点', required: '评标地点不能为空', maxlength: 100 },
  start: { key: 'start', label: '评标开始时间：', placeholder: '请输入评标地点', required: '评标日期不能为空', maxlength: 20 },
  end: { key: 'end', label: '评标结束时间：', placeholder: '请输入评标地点', required: '评标日期不能为空', maxlength: 20 },
  transit: { key: 'transit', label: '是否需要中转：', placeholder: '请选择是否需要中转', required: '中转不能为空', maxlength: 2, kind: 'combo' },
  tripType: { key: 'tripType', label: '行程类型：', placeholder: '请选择行程类型', required: '请选择行程类型', maxlength: 10, kind: 'combo' },
  cause: { key: 'cause', label: '出差事由：', placeholder: '出差事由', required: '原因不能为空', maxlength: 50, kind: 'sensitive' },
  note: { key: 'note', label: '备注说明：', placeholder: '选填，不少于200字。', required: '', maxlength: 50, kind: 'sensitive' },
} as const satisfies Record<string, FormField>;

/** A leg of the mock-up: its vehicle and two places, each required. */
export const modifyLegFields: readonly [FormField, FormField, FormField] = [
  { key: 'vehicle', label: '交通工具：', placeholder: '请选择交通工具', required: '请选择交通工具', maxlength: 10, kind: 'combo' },
  { key: 'from', label: '出发城市：', placeholder: '请选择', required: '请选择出发城市', maxlength: 60 },
  { key: 'to', label: '到达城市：', placeholder: '请选择', required: '请选择到达城市', maxlength: 60 },
];
