import { defineFamily, op } from '../../handler.ts';
import { keptText, paging, text, textOrNumber, z } from '../../input.ts';
import type { Persona, PersonaId } from '../../personas.ts';
import { BASE64_PICTURE_BODY_BYTES, readBase64Picture } from '../../pictures.ts';
import { fail, ok, paged } from '../../respond.ts';
import { stateSlice, type BackendState } from '../../state.ts';
import { appointmentFields, REFUSAL } from '../../../src/util/forms/appointmentFields.ts';
import { firstFailure } from '../../../src/util/forms/fields.ts';
import { appointmentFor, badRecordsFor, PHOTO_ROLE_TYPES, profileFor } from './fixtures.ts';
import { storedPortrait } from './portrait.ts';

/**
 * The expert's own file: the face photo the venue doors compare, the answer on the appointment
 * term, the profile and the bad-behaviour records. Whose they are is always the token's
 * persona; an id the app sends only names a record of that persona.
 */

interface StoredPhoto {
  id: string;
  photoFile: string;
  photoFileName: string;
  roleType: string;
}

interface AppointmentAnswer {
  termId: string;
  sureStatus: 1 | -1;
  sureRemark: string;
}

const records = stateSlice('expertProfile', () => ({
  /** null: the persona never had a photo; absent: not read yet. */
  photos: new Map<PersonaId, StoredPhoto | null>(),
  answers: new Map<PersonaId, AppointmentAnswer>(),
}));

/** The demo expert starts with the photo taken at admission; everyone else without one. */
async function photoOf(state: BackendState, who: Persona): Promise<StoredPhoto | null> {
  const { photos } = records(state);
  if (!photos.has(who.id)) {
    photos.set(who.id, who.id === 'expert' ? { id: 'PH-3003-01', photoFile: await storedPortrait(), photoFileName: '入库照片.png', roleType: 'zj' } : null);
  }
  return photos.get(who.id) ?? null;
}

/** The term waiting for an answer, or null once this scope has an answer on it. */
function pendingTerm(state: BackendState, who: Persona) {
  const term = appointmentFor(who.id);
  return term && records(state).answers.get(who.id)?.termId !== term.id ? term : null;
}

let photoSeq = 0;

/** The smallest PNG that is a picture: what the catalogue walk saves. */
const WALK_PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC';

export const expertProfileFamily = defineFamily('expertProfile', {
  searchByUserId: op({}, async ({ user, state }) => {
    const photo = await photoOf(state, user());
    return ok(photo ? { id: photo.id, photoFile: photo.photoFile } : null);
  }),

  /**
   * One photo per person: an empty `id` makes or replaces the person's photo, another id must be
   * that photo's. The picture is read from its bytes (PNG or JPEG), whatever its name says.
   */
  savePhonto: op(
    {
      body: z.object({
        id: textOrNumber(64).optional(),
        photoFile: text(BASE64_PICTURE_BODY_BYTES),
        photoFileName: keptText(200).optional(),
        roleType: z.enum(PHOTO_ROLE_TYPES).optional(),
      }),
      maxBytes: BASE64_PICTURE_BODY_BYTES,
      sample: [{ id: '', photoFile: WALK_PHOTO, photoFileName: 'walk.png', roleType: 'zj' }],
    },
    async ({ body, user, state }) => {
      const who = user();
      const current = await photoOf(state, who);
      const id = (body.id ?? '').trim();
      if (id && id !== current?.id) return fail(500, '照片记录不存在');
      const picture = readBase64Picture(body.photoFile);
      if (!picture.ok) return fail(500, picture.msg);
      const name = body.photoFileName ?? current?.photoFileName ?? '';
      photoSeq += 1;
      const saved: StoredPhoto = { id: current?.id ?? `PH-${Date.now().toString(36)}${photoSeq}`, photoFile: body.photoFile.replace(/[\r\n]/g, ''), photoFileName: name, roleType: body.roleType ?? '' };
      records(state).photos.set(who.id, saved);
      return ok(null, '保存成功');
    },
  ),

  /** The appointment term waiting for the expert's answer, or nothing. */
  appointmentPeriod: op({}, ({ user, state }) => ok(pendingTerm(state, user()))),

  /** The answer on the pending term, tested with the form's own fields; the reason only goes with a refusal. */
  appointmentResult: op(
    { body: z.object({ sureStatus: textOrNumber(4).optional(), sureRemark: keptText(400).optional() }), sample: [{ sureStatus: 1 }] },
    ({ body, user, state }) => {
      const who = user();
      const term = pendingTerm(state, who);
      if (!term) return fail(500, '当前没有待确认的聘任期');
      const value = body.sureStatus === '1' ? 1 : body.sureStatus === String(REFUSAL) ? REFUSAL : undefined;
      const remark = body.sureRemark ?? '';
      const problem = firstFailure(appointmentFields(value), { sureStatus: value === undefined ? '' : String(value), sureRemark: remark });
      if (problem) return fail(500, problem.message);
      records(state).answers.set(who.id, { termId: term.id, sureStatus: value!, sureRemark: value === REFUSAL ? remark : '' });
      return ok(null, '提交成功');
    },
  ),

  /** The profile with the stored face photo as its picture; `type` names the side (1 expert, 2 deputy) and changes nothing here. */
  getExpertFilesDetails: op({ query: z.object({ type: text(4).optional() }) }, async ({ user, state }) => {
    const who = user();
    const profile = profileFor(who.id);
    if (!profile) return ok(null);
    const photo = await photoOf(state, who);
    return ok({ ...profile, expertImg: photo ? `data:image/png;base64,${photo.photoFile}` : '' });
  }),

  /** The token's own records; a slave id of another account is refused. */
  getAdverseRecordsList: op({ query: z.object({ ...paging, slaveId: text(64).optional(), id: text(64).optional() }) }, ({ query, user }) => {
    const who = user();
    if (query.slaveId && !who.slaveId.some((s) => String(s.slaveId) === query.slaveId)) return fail(403, '无权查看其他专家的记录');
    const rows = badRecordsFor(who.id);
    return paged(query.id ? rows.filter((r) => r.id === query.id) : rows, query);
  }),
});
