/*
 * Takes problem reports in two steps joined by the account state. An upload checks one picture,
 * keeps its bytes in feedbackUploads under a new node id and answers with that id and a path.
 * Saving a report sends ids and paths back as two comma-separated lists, which are compared with
 * the stored uploads before the report is appended to feedbackReports, so the uploads have to come
 * first. A separate handler answers the section names for a role.
 */
import { accountState } from '../accountState.ts';
import type { FamilyHandlers } from '../handler.ts';
import type { Persona } from '../personas.ts';
import { fail, ok } from '../respond.ts';

/** Problem reports: pictures arrive one by one as files, then the report names them. */
export const handlers: FamilyHandlers<'digital-base'> = {};

const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const MAX_PICTURES = 6;

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'image/bmp': 'bmp' };

function text(v: unknown): string {
  // A missing or non-string parameter becomes an empty string, so the callers need only one test
  // for blank.
  return typeof v === 'string' ? v.trim() : '';
}

function list(v: unknown): string[] {
  // Blank entries drop out: "a, ,b" gives two items and an empty text gives none, which is how a
  // report without pictures passes.
  return text(v).split(',').map((s) => s.trim()).filter(Boolean);
}

function newId(): string {
  return globalThis.crypto.randomUUID().replace(/-/g, '');
}

function today(): string {
  // The day is taken in UTC, so the folder name changes at UTC midnight and not at local midnight.
  return new Date().toISOString().slice(0, 10).replace(/-/g, '');
}

handlers.getUploadImg = async ({ c, user, state }) => {
  const who = user();
  if (!(c.req.header('Content-Type') ?? '').includes('multipart/form-data')) return fail(500, '请以文件方式上传图片');
  let file: FormDataEntryValue | null;
  try {
    file = (await c.req.formData()).get('file');
  } catch {
    return fail(500, '上传内容无法读取');
  }
  // `get` gives null when the part is absent and a string when `file` was sent as a plain field.
  if (!file || typeof file === 'string') return fail(500, '未收到文件');
  const type = file.type.toLowerCase();
  if (!EXTENSIONS[type]) return fail(500, '只能上传图片');
  if (file.size === 0) return fail(500, '文件为空');
  if (file.size > MAX_PICTURE_BYTES) return fail(500, '图片不能超过10MB');
  const nodeId = newId();
  const resourcePath = `problemFeedback/${today()}/${nodeId}.${EXTENSIONS[type]}`;
  accountState(state).feedbackUploads.set(nodeId, {
    nodeId, resourcePath, personaId: who.id, fileName: file.name, type, bytes: new Uint8Array(await file.arrayBuffer()),
  });
  return ok([{ resourcePath, nodeId, fileName: file.name, fileSize: file.size }], '上传成功');
};

/** The pictures a report names must be this user's uploads, each with its own path at its position. */
function picturesProblem(who: Persona, nodeIds: string[], paths: string[], uploads: Map<string, { personaId: string; resourcePath: string }>): string | null {
  if (nodeIds.length > MAX_PICTURES) return `最多上传${MAX_PICTURES}张图片`;
  if (nodeIds.length !== paths.length) return '图片信息不完整';
  for (let i = 0; i < nodeIds.length; i++) {
    const up = uploads.get(nodeIds[i]);
    if (!up || up.personaId !== who.id || up.resourcePath !== paths[i]) return '图片信息有误，请重新上传';
  }
  // The loop accepts the same id twice if its path is repeated too, so duplicates need this check
  // of their own.
  if (new Set(nodeIds).size !== nodeIds.length) return '图片重复';
  return null;
}

handlers.getFeedbackSave = ({ params, user, state }) => {
  const who = user();
  const [plate, module, operationPath, scene] = [params.plate, params.module, params.operationPath, params.scene].map(text);
  if (!plate || !module || !operationPath || !scene) return fail(500, '请完整填写问题信息');
  const nodeIds = list(params.nodeId);
  const problem = picturesProblem(who, nodeIds, list(params.resourcePath), accountState(state).feedbackUploads);
  if (problem) return fail(500, problem);
  const id = newId();
  accountState(state).feedbackReports.push({ id, personaId: who.id, plate, module, operationPath, scene, nodeIds, at: new Date().toISOString() });
  return ok({ id }, '提交成功');
};

const SECTIONS: Record<string, string[]> = {
  '3': ['专家专栏', '评标任务', '评审费'],
  '4': ['供应商专栏', '我的订阅', '保证金'],
  '6': ['采购人专栏', '采购项目'],
};

/** Section names offered for the role; a role the account does not hold gets its first role's. */
handlers.getPlate = ({ params, user }) => {
  const who = user();
  const asked = text(params.roleId);
  // With roles ['4'], asking for '3' falls back to '4'; a role without an entry in SECTIONS gets
  // the management section below.
  const role = who.roles.includes(asked) ? asked : who.roles[0];
  return ok(['主页', '消息', '我的', ...(SECTIONS[role] ?? ['管理专栏'])]);
};
