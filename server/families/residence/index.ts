import { defineFamily, op } from '../../handler.ts';
import { keptText, text, textOrNumber, z } from '../../input.ts';
import type { Persona, PersonaId } from '../../personas.ts';
import { BASE64_PICTURE_BODY_BYTES, readBase64Picture } from '../../pictures.ts';
import { fail, ok } from '../../respond.ts';
import { stateSlice, type BackendState } from '../../state.ts';
import { at } from '../../time.ts';
import { changeReasonField, changeRequestProblem, NO_REASON } from '../../../src/util/forms/residenceFields.ts';
import { tooLong } from '../../../src/util/forms/fields.ts';
import { areasUnder, CHANGE_REASONS, placeOf, residenceSeed, type AreaChange, type ResidenceSeed } from './fixtures.ts';

/**
 * The expert's work place and residence. While the server leaves it open (`possibility` 1) the
 * expert sets the place directly, once; otherwise a change goes as a request that the history
 * lists with its review. Whose place it is comes from the token, never from the codes sent.
 */

interface ChangeProof {
  changeId: string;
  fileName: string;
  bytes: Uint8Array;
}

const places = stateSlice('residence', () => ({
  byPersona: new Map<PersonaId, ResidenceSeed>(),
  proofs: [] as ChangeProof[],
}));

export function residenceOf(state: BackendState, who: Persona): ResidenceSeed {
  const { byPersona } = places(state);
  let mine = byPersona.get(who.id);
  if (!mine) {
    mine = residenceSeed(who.id);
    byPersona.set(who.id, mine);
  }
  return mine;
}

const mayUpdate = (r: ResidenceSeed) => Number(r.possibility) !== 0;

const YEAR_MS = 365 * 24 * 3600 * 1000;

let changeSeq = 0;

const code = text(20).optional();

export const residenceFamily = defineFamily('residence', {
  getUpdateExpertAddressNumber: op({}, ({ user, state }) => ok(residenceOf(state, user()).possibility)),

  /** The provinces under "CHN", a province's cities under its code; nothing under any other code. */
  getAreaInfo: op({ query: z.object({ parentCode: code }) }, ({ query, user }) => {
    user();
    return ok(areasUnder((query.parentCode ?? '').trim()));
  }),

  getExpertAddress: op({}, ({ user, state }) => ok({ ...residenceOf(state, user()).address })),

  /** Only while the right is open; the place set closes it, so the next change goes as a request. */
  updateExpertAddress: op(
    { query: z.object({ provinceCode: code, cityCode: code }) },
    ({ query, user, state }) => {
      const mine = residenceOf(state, user());
      if (!mayUpdate(mine)) return fail(403, '当前不可直接修改工作地/常驻地，请提交变更申请');
      const place = placeOf((query.provinceCode ?? '').trim(), (query.cityCode ?? '').trim());
      if (!place) return fail(500, '请选择省份和城市');
      mine.address = place;
      mine.possibility = 0;
      return ok(null, '提交成功');
    },
  ),

  /**
   * A change request: the new place, a reason of the dictionary (or "-1" for none) and what that
   * reason asks for. The old place is the stored one, whatever codes the app sends as old.
   */
  alterationExpertAddress: op(
    {
      body: z.object({
        changeFileData: text(BASE64_PICTURE_BODY_BYTES).optional(),
        changeFileName: keptText(200).optional(),
        changeReason: keptText(1000, { lines: true }).optional(),
        changeType: textOrNumber(4).optional(),
        nowcity: textOrNumber(20).optional(),
        nowprovince: textOrNumber(20).optional(),
        oldcity: textOrNumber(20).optional(),
        oldprovince: textOrNumber(20).optional(),
      }),
      maxBytes: BASE64_PICTURE_BODY_BYTES,
      sample: [{ changeFileData: '', changeFileName: '', changeReason: '调往青岛分公司工作', changeType: '3', nowcity: '370200', nowprovince: '370000', oldcity: '', oldprovince: '' }],
    },
    ({ body, user, state }) => {
      const who = user();
      const mine = residenceOf(state, who);
      const type = String(body.changeType ?? NO_REASON).trim() || String(NO_REASON);
      if (type !== String(NO_REASON) && !CHANGE_REASONS.some((r) => r.value === type)) return fail(500, '变更原因不正确');
      const request = {
        nowprovince: (body.nowprovince ?? '').trim(),
        nowcity: (body.nowcity ?? '').trim(),
        changeType: type,
        changeReason: body.changeReason ?? '',
        changeFileData: (body.changeFileData ?? '').replace(/[\r\n]/g, ''),
      };
      const problem = changeRequestProblem(request);
      if (problem) return fail(500, problem);
      const next = placeOf(request.nowprovince, request.nowcity);
      if (!next) return fail(500, '请选择新的城市');
      if (next.cityCode === mine.address.cityCode) return fail(500, '新的工作地/常驻地与原工作地/常驻地相同');
      if (Array.from(request.changeReason).length > changeReasonField.maxlength) return fail(500, tooLong(changeReasonField));
      const fileName = body.changeFileName ?? '';
      let proof: Uint8Array | null = null;
      if (request.changeFileData) {
        const picture = readBase64Picture(request.changeFileData);
        if (!picture.ok) return fail(500, picture.msg);
        proof = picture.bytes;
      }
      const now = new Date();
      const lastYear = mine.changes.filter((c) => now.getTime() - new Date(c.createTime.replace(' ', 'T')).getTime() < YEAR_MS).length;
      changeSeq += 1;
      const change: AreaChange = {
        id: `AC-${Date.now().toString(36)}${changeSeq}`,
        approveDate: null,
        resultOldProvinceName: mine.address.provinceName,
        resultOldCityName: mine.address.cityName,
        resultNowProvinceName: next.provinceName,
        resultNowCityName: next.cityName,
        approveStatus: 0,
        approveStatusName: '审核中',
        resultChangeNum: lastYear + 1,
        createTime: at(0, `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}:${String(now.getSeconds()).padStart(2, '0')}`, now),
      };
      mine.changes.unshift(change);
      if (proof) places(state).proofs.push({ changeId: change.id, fileName, bytes: proof });
      return ok(null, '提交成功');
    },
  ),

  /** The expert's change requests, newest first. */
  getAlterationAreaRecord: op({}, ({ user, state }) => ok(residenceOf(state, user()).changes.map((c) => ({ ...c })))),
});
