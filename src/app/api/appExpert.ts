import { buildFamily, enc, send, type PlainValue, type WithFields } from './define';
import { appExpertRows as rows } from './rows/appExpert';

function hasValue(v: PlainValue): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** Evaluation work, durations, overtime, leave, travel, logistics, messages and the expert's profile. */
export const appExpert = buildFamily(rows, {
  /** The task id as last segment and the batch kind as `pwhIdType`. */
  getBidDetails: <T = unknown>(id: PlainValue, pwhIdType: PlainValue) =>
    send<T>(rows.getBidDetails, `${rows.getBidDetails[1]}${enc(id)}?pwhIdType=${enc(pwhIdType)}`, id),

  /** Province and city codes in the query; the body is an empty record. */
  updateExpertAddress: <T = unknown>(provinceCode: PlainValue, cityCode: PlainValue) =>
    send<T>(rows.updateExpertAddress, `${rows.updateExpertAddress[1]}?provinceCode=${enc(provinceCode)}&cityCode=${enc(cityCode)}`, {}),

  /** Only the record's `type` is sent, in the query; the body is an empty record. */
  refreshByExpert: <T = unknown>(data: WithFields<'type'>) =>
    send<T>(rows.refreshByExpert, `${rows.refreshByExpert[1]}?type=${enc(data?.type)}`, {}),

  /** `intentionType` in the query and the whole record as the body. */
  setIntentionsetting: <T = unknown>(data: WithFields<'intentionType'>) =>
    send<T>(rows.setIntentionsetting, `${rows.setIntentionsetting[1]}?intentionType=${enc(data?.intentionType)}`, data),

  /** Only `leaveId` and `resultId`, in the query. */
  leaveInfoRead: <T = unknown>(data: WithFields<'leaveId' | 'resultId'>) =>
    send<T>(rows.leaveInfoRead, `${rows.leaveInfoRead[1]}?leaveId=${enc(data?.leaveId)}&resultId=${enc(data?.resultId)}`),

  /** `pmId` is left out of the query when there is no manager id. */
  evaluationObjectionDetail: <T = unknown>(id: PlainValue, roleType: PlainValue, pmId?: PlainValue) =>
    send<T>(
      rows.evaluationObjectionDetail,
      `${rows.evaluationObjectionDetail[1]}?id=${enc(id)}&roleType=${enc(roleType)}${hasValue(pmId) ? `&pmId=${enc(pmId)}` : ''}`,
    ),

  /** `pmId` is always written, empty or not. */
  objectionDetailNew: <T = unknown>(id: PlainValue, roleType: PlainValue, pmId?: PlainValue) =>
    send<T>(rows.objectionDetailNew, `${rows.objectionDetailNew[1]}?id=${enc(id)}&roleType=${enc(roleType)}&pmId=${enc(pmId)}`),
});
