import { defineFamily, op, upload } from '../../handler.ts';
import { keptText, text, z } from '../../input.ts';
import type { Persona, PersonaId } from '../../personas.ts';
import { pictureType } from '../../pictures.ts';
import { fail, ok } from '../../respond.ts';
import { stateSlice } from '../../state.ts';
import { compactDay } from '../../time.ts';

/** Problem reports: pictures arrive one by one as files, then the report names them. */

/** A picture uploaded for a problem report, kept with its bytes. */
export interface FeedbackUpload {
  nodeId: string;
  resourcePath: string;
  personaId: PersonaId;
  fileName: string;
  type: string;
  bytes: Uint8Array;
}

export interface FeedbackReport {
  id: string;
  personaId: PersonaId;
  plate: string;
  module: string;
  operationPath: string;
  scene: string;
  /** The uploads of the report, in the order the user chose them. */
  nodeIds: string[];
  at: string;
}

export const feedbackRecords = stateSlice('feedback', () => ({
  uploads: new Map<string, FeedbackUpload>(),
  reports: [] as FeedbackReport[],
}));

export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const MAX_PICTURES = 6;
/** The multipart request of one picture: the picture and its part headers. */
const UPLOAD_BYTES = MAX_PICTURE_BYTES + 64 * 1024;

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'image/bmp': 'bmp' };

function list(v: string | undefined): string[] {
  return (v ?? '').split(',').map((s) => s.trim()).filter(Boolean);
}

function newId(): string {
  return globalThis.crypto.randomUUID().replace(/-/g, '');
}

/** The pictures a report names must be this user's uploads, each with its own path at its position. */
function picturesProblem(who: Persona, nodeIds: string[], paths: string[], uploads: Map<string, FeedbackUpload>): string | null {
  if (nodeIds.length > MAX_PICTURES) return `最多上传${MAX_PICTURES}张图片`;
  if (nodeIds.length !== paths.length) return '图片信息不完整';
  for (let i = 0; i < nodeIds.length; i++) {
    const up = uploads.get(nodeIds[i]);
    if (!up || up.personaId !== who.id || up.resourcePath !== paths[i]) return '图片信息有误，请重新上传';
  }
  if (new Set(nodeIds).size !== nodeIds.length) return '图片重复';
  return null;
}

const SECTIONS: Record<string, string[]> = {
  '3': ['专家专栏', '评标任务', '评审费'],
  '4': ['供应商专栏', '我的订阅', '保证金'],
  '6': ['采购人专栏', '采购项目'],
};

export const feedbackFamily = defineFamily(
  'feedback',
  {
    getUploadImg: upload({ maxBytes: UPLOAD_BYTES }, async ({ c, user, state }) => {
      const who = user();
      if (!(c.req.header('Content-Type') ?? '').includes('multipart/form-data')) return fail(500, '请以文件方式上传图片');
      let file: FormDataEntryValue | null;
      try {
        file = (await c.req.formData()).get('file');
      } catch {
        return fail(500, '上传内容无法读取');
      }
      if (!file || typeof file === 'string') return fail(500, '未收到文件');
      if (!EXTENSIONS[file.type.toLowerCase()]) return fail(500, '只能上传图片');
      if (file.size === 0) return fail(500, '文件为空');
      if (file.size > MAX_PICTURE_BYTES) return fail(500, '图片不能超过10MB');
      if (file.name.length > 200) return fail(500, '文件名不能超过200个字符');
      const bytes = new Uint8Array(await file.arrayBuffer());
      // the part's type is only what the sender says: the bytes must be a picture, and are kept as the kind they are
      const type = pictureType(bytes);
      if (!type) return fail(500, '只能上传图片');
      const nodeId = newId();
      const resourcePath = `problemFeedback/${compactDay()}/${nodeId}.${EXTENSIONS[type]}`;
      feedbackRecords(state).uploads.set(nodeId, { nodeId, resourcePath, personaId: who.id, fileName: file.name, type, bytes });
      return ok([{ resourcePath, nodeId, fileName: file.name, fileSize: file.size }], '上传成功');
    }),

    getFeedbackSave: op(
      {
        body: z.object({
          plate: keptText(100),
          module: keptText(100),
          operationPath: keptText(200),
          scene: keptText(2000, { lines: true }),
          nodeId: text(2000).optional(),
          resourcePath: text(4000).optional(),
        }),
        sample: [{ plate: '主页', module: '专家专栏', operationPath: '评标任务-详情', scene: '列表为空' }],
      },
      ({ body, user, state }) => {
        const who = user();
        const { plate, module, operationPath, scene } = body;
        if (!plate || !module || !operationPath || !scene) return fail(500, '请完整填写问题信息');
        const nodeIds = list(body.nodeId);
        const records = feedbackRecords(state);
        const problem = picturesProblem(who, nodeIds, list(body.resourcePath), records.uploads);
        if (problem) return fail(500, problem);
        const id = newId();
        records.reports.push({ id, personaId: who.id, plate, module, operationPath, scene, nodeIds, at: new Date().toISOString() });
        return ok({ id }, '提交成功');
      },
    ),

    /** Section names offered for the role; a role the account does not hold gets its first role's. */
    getPlate: op({ query: z.object({ roleId: text(20).optional() }) }, ({ query, user }) => {
      const who = user();
      const asked = (query.roleId ?? '').trim();
      const role = who.roles.includes(asked) ? asked : who.roles[0];
      return ok(['主页', '消息', '我的', ...(SECTIONS[role] ?? ['管理专栏'])]);
    }),
  },
  (app) => {
    // What the problem reports and their pictures left on the backend, without the bytes.
    app.get('/__dev/feedback', (c) => {
      const { reports, uploads } = feedbackRecords(c.get('state'));
      const listed = [...uploads.values()].map(({ bytes, ...rest }) => ({ ...rest, size: bytes.length }));
      return c.json(ok({ reports, uploads: listed }));
    });
  },
);
