import type { SignDocument, SignTaskDetail } from '../../../src/app/api/records/signing.ts';
import { signReasonFields } from '../../../src/util/forms/signTaskFields.ts';
import { base64Lines, toBase64 } from '../../bytes.ts';
import { defineFamily, op } from '../../handler.ts';
import { count, formText, hasControl, text, z } from '../../input.ts';
import type { PersonaId } from '../../personas.ts';
import { BASE64_PICTURE_BODY_BYTES, MAX_BASE64_PICTURE_TEXT, readBase64Picture } from '../../pictures.ts';
import { fail, ok } from '../../respond.ts';
import { stateSlice, type BackendState } from '../../state.ts';
import { documentBytes } from './documents.ts';
import { SEEDED_SIGNATURES, SIGNATURE_SIZE, signTaskSeeds, type SignTaskSeed } from './fixtures.ts';
import { signaturePng } from './picture.ts';

/**
 * The handwritten signatures and the sign-off tasks: each account keeps one signature of its
 * own, and answers its open tasks with a signature, agreeing or disagreeing with a reason.
 * Whose signature and tasks they are always follows from the token; ids only pick among them.
 * Signatures are kept as the bytes that came and handed back as their Base64, so what an
 * account saved is what it reads again.
 */

/** What a task's unchanged signature is sent with: the whole data URL of the picture. */
const PNG_PREFIX = 'data:image/png;base64,';

export interface SignAnswer {
  taskId: string;
  personaId: PersonaId;
  /** 1 agreed, 0 disagreed. */
  signresult: 0 | 1;
  remarks: string;
  signature: Uint8Array;
  at: string;
}

interface SigningRecords {
  signatures: Map<PersonaId, Uint8Array>;
  answers: Map<string, SignAnswer>;
}

const signing = stateSlice<SigningRecords>('signing.records', () => ({
  signatures: new Map(
    (Object.entries(SEEDED_SIGNATURES) as [PersonaId, NonNullable<(typeof SEEDED_SIGNATURES)[PersonaId]>][]).map(([id, strokes]) => [id, signaturePng(strokes, SIGNATURE_SIZE)]),
  ),
  answers: new Map(),
}));

/**
 * A signature as it is sent: Base64 PNG text, or, where `prefixed` may be, behind the data-URL
 * prefix a task's unchanged signature travels with.
 */
function readSignature(sent: string, prefixed: boolean): { ok: true; bytes: Uint8Array } | { ok: false; msg: string } {
  const bare = prefixed && sent.startsWith(PNG_PREFIX) ? sent.slice(PNG_PREFIX.length) : sent;
  if (!bare.replace(/[\r\n]/g, '')) return { ok: false, msg: '请先签名' };
  const picture = readBase64Picture(bare);
  if (!picture.ok) return { ok: false, msg: `签名${picture.msg}` };
  if (picture.kind !== 'png') return { ok: false, msg: '签名图片应为PNG格式' };
  return { ok: true, bytes: picture.bytes };
}

const taskRow = ({ documents: _documents, ...row }: SignTaskSeed) => row;

/**
 * The sign-off tasks an account has not answered yet, as the to-do list shows them (no
 * signature, no documents). The to-do list's handler reads them here.
 */
export function openSignTasks(state: BackendState, personaId: PersonaId, now = new Date()): Omit<SignTaskDetail, 'signdata' | 'fileList'>[] {
  const answered = signing(state).answers;
  return signTaskSeeds(personaId, now).filter((t) => !answered.has(t.id)).map(taskRow);
}

const NO_TASK = '签字任务不存在';
const DONE = '该任务已签字，请勿重复提交';

const idQuery = z.object({ id: text(60).optional() });

export const signingFamily = defineFamily(
  'signing',
  {
    /** The account's stored signature as Base64 PNG text; "" when it holds none. */
    getAutographInfo: op({}, ({ user, state }) => {
      const bytes = signing(state).signatures.get(user().id);
      return ok(bytes ? toBase64(bytes) : '');
    }),

    uploadAutographInfo: op(
      {
        body: z.object({ file: text(MAX_BASE64_PICTURE_TEXT).optional() }),
        maxBytes: BASE64_PICTURE_BODY_BYTES,
        sample: [{ file: toBase64(signaturePng([[[10, 10], [60, 30]]], { width: 80, height: 40 })) }],
      },
      ({ body, user, state }) => {
        const me = user();
        const picture = readSignature(body.file ?? '', false);
        if (!picture.ok) return fail(500, picture.msg);
        signing(state).signatures.set(me.id, picture.bytes);
        return ok(null, '上传签名成功');
      },
    ),

    getTaskListInfo: op({ query: idQuery }, ({ query, user, state }) => {
      const me = user();
      const task = signTaskSeeds(me.id).find((t) => t.id === query.id);
      if (!task) return fail(500, NO_TASK);
      if (signing(state).answers.has(task.id)) return fail(500, '该任务已签字');
      const signature = signing(state).signatures.get(me.id);
      const detail: SignTaskDetail = {
        ...taskRow(task),
        signdata: signature ? toBase64(signature) : '',
        fileList: task.documents.map((d) => ({ id: d.id, signfilename: d.signfilename })),
      };
      return ok(detail);
    }),

    SignSignfile: op({ query: idQuery }, ({ query, user }) => {
      const found = signTaskSeeds(user().id).flatMap((t) => t.documents).find((d) => d.id === query.id);
      if (!found) return fail(500, '文件不存在');
      const document: SignDocument = {
        signfiledata: base64Lines(toBase64(documentBytes(found.kind, found.title, found.paragraphs, found.pdfLines))),
        signfilename: found.signfilename,
      };
      return ok(document);
    }),

    SignReceiveuser: op(
      {
        body: z.object({
          taskid: text(60).optional(),
          signresult: count,
          remarks: formText(signReasonFields[0].maxlength),
          signdata: text(PNG_PREFIX.length + MAX_BASE64_PICTURE_TEXT).optional(),
        }),
        maxBytes: BASE64_PICTURE_BODY_BYTES,
      },
      ({ body, user, state }) => {
        const me = user();
        const records = signing(state);
        const task = signTaskSeeds(me.id).find((t) => t.id === body.taskid);
        if (!task) return fail(500, NO_TASK);
        if (records.answers.has(task.id)) return fail(500, DONE);
        if (body.signresult !== 0 && body.signresult !== 1) return fail(500, '处理结果不正确');
        const remarks = (body.remarks ?? '').trim();
        if (hasControl(remarks, false)) return fail(500, '理由含有不支持的字符');
        if (body.signresult === 0 && !remarks) return fail(500, '不同意时请填写理由');
        const signature = readSignature(body.signdata ?? '', true);
        if (!signature.ok) return fail(500, signature.msg);
        records.answers.set(task.id, { taskId: task.id, personaId: me.id, signresult: body.signresult, remarks, signature: signature.bytes, at: new Date().toISOString() });
        return ok(null, '提交成功');
      },
    ),
  },
  (app) => {
    // What the scope keeps: each account's signature and each answer, signatures as their Base64
    app.get('/__dev/signing', (c) => {
      const { signatures, answers } = signing(c.get('state'));
      return c.json(ok({
        signatures: Object.fromEntries([...signatures].map(([id, bytes]) => [id, toBase64(bytes)])),
        answers: [...answers.values()].map(({ signature, ...rest }) => ({ ...rest, signature: toBase64(signature) })),
      }));
    });
  },
);
