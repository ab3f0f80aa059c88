import { describe, expect, it, vi } from 'vitest';
import { createBackend } from '../../../server/app.ts';
import { demoToken } from '../../../server/auth.ts';
import { personaById } from '../../../server/personas.ts';
import { smsCodes } from '../../../server/sms.ts';
import { encryption } from '../../util/config/digest';
import { createState } from '../../../server/state.ts';
import { host } from '../../platform';
import { $api, catalogue, type OperationRow } from '.';
import { requestClient } from '../request/requestClient';

const BASE = requestClient.config.baseUrl;

/** Arguments for the operations written out by hand. */
const specialArgs: Record<string, unknown[]> = {
  getBidDetails: ['B-1', 2],
  updateExpertAddress: ['110000', '110100'],
  refreshByExpert: [{ type: 1 }],
  setIntentionsetting: [{ intentionType: 2 }],
  leaveInfoRead: [{ leaveId: 'L1', resultId: 'R1' }],
  evaluationObjectionDetail: ['O1', 'pm', 'M1'],
  objectionDetailNew: ['O1', 'pm', ''],
  allBidNoticeDetails: [{ id: 'N1' }],
  getProjectManagerBidWinningList: [{ pageNum: 1 }],
  getProjectManagerBidEvaluationList: [{ pageNum: 1 }],
  getScanCodeLogin: [{ code: personaById('expert')!.code, uid: 'WEB-123456' }],
};

const state = createState();
const expertPhone = personaById('expert')!.phone;
const walkDigest = encryption('Walk#2930x');

/** Records for operations whose handler refuses a record without its key field; a function is read when the call goes. */
const recordArgs: Record<string, unknown> = {
  saveDeviceConnection: { cid: 'cid-walk' },
  saveMyFootprint: { dataId: 'N-walk', dataName: '走查公告', noticeType: 'BIDDING' },
  getMPVerifyCode: { phone: expertPhone },
  updateLoginPasswd: () => ({
    phone: expertPhone, verifyCode: smsCodes(state).last(expertPhone, 'password')?.code, pwd: walkDigest, confirmPwd: walkDigest,
  }),
  getFeedbackSave: { plate: '主页', module: '专家专栏', operationPath: '评标任务-详情', scene: '列表为空' },
};

/** Operations that refuse any catalogue call by design: the answer they give it. */
const refusals: Record<string, string> = {
  // pictures reach this path only as multipart files
  getUploadImg: '请以文件方式上传图片',
};

/** Operations the expert has no right to: refused as a real server would. */
const refusedForExpert: Record<string, number> = {
  saEJManagerRegioncompany: 403,
  saJCManagerherecompany: 403,
};

/** Values naming a record the backend has. */
const valueArgs: Record<string, string> = {
  AnnouncementsSearchById: 'AN-5001',
};

/** Operations that check what they are given (ids, phones, codes) and refuse the walk's dummy values. */
const CHECKS_INPUT = new Set([
  'getImageCode', 'sendVericode', 'codeLogin', 'passwordLogin',
  'sendSupplierPhoneCode', 'sendExpertPhoneCode', 'supplierRegister', 'wbExpertRegister', 'expertRegister',
]);

function argsFor(row: OperationRow): unknown[] {
  switch (row.arg) {
    case 'record': {
      const arg = recordArgs[row.name] ?? { pageNum: 1, pageSize: 10 };
      return [typeof arg === 'function' ? (arg as () => unknown)() : arg];
    }
    case 'none':
      return [];
    case 'query':
    case 'segment':
      return [valueArgs[row.name] ?? 'V1'];
    case 'queryText':
      return ['pageNum=1&pageSize=10'];
    case 'special':
      return specialArgs[row.name];
  }
}

describe('every catalogue operation against the development backend', () => {
  it('reaches a route of its own by method and path', async () => {
    const backend = createBackend({ state });
    const wire: { method: string; url: string }[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      wire.push({ method: String(init.method), url });
      return backend.fetch(new Request(url, init));
    });
    const expert = personaById('expert')!;
    host.storage.set('token', demoToken('expert'));
    host.storage.set('UserInfo', { code: expert.code, slaveId: expert.slaveId });
    host.storage.set('role', 'expert');
    host.storage.set('roleId', '3');
    host.storage.set('roleKey', '3');

    const results: { name: string; sent: { method: string; url: string }; answer: unknown }[] = [];
    for (const row of catalogue) {
      const fn = ($api as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[row.name];
      const before = wire.length;
      const answer = await fn(...argsFor(row)).then((v) => v, (e: unknown) => e);
      expect(wire.length, row.name).toBe(before + 1);
      results.push({ name: row.name, sent: wire[before], answer });
    }

    for (const [i, row] of catalogue.entries()) {
      const { sent, answer } = results[i];
      const path = sent.url.slice(BASE.length).split('?')[0];
      expect(sent.method, row.name).toBe(row.method.toUpperCase());
      if (row.path.endsWith('/')) expect(path, row.name).toMatch(new RegExp(`^${row.path}[^/]+$`));
      else expect(path, row.name).toBe(row.path);
      const body = answer as { code?: number; msg?: string };
      if (refusals[row.name]) {
        expect(body.msg, row.name).toBe(refusals[row.name]);
        continue;
      }
      // an id the records do not hold ("V1") is refused as the real server does, saying what is missing
      const refusedUnknown = body.code === 500 && /不存在/.test(String(body.msg));
      if (!refusedUnknown) expect([...(CHECKS_INPUT.has(row.name) ? [200, 500, 501] : [200, 501]), refusedForExpert[row.name] ?? 200], `${row.name}: ${JSON.stringify(body)}`).toContain(body.code);
      if (body.code === 501) expect(body.msg, row.name).toContain(row.name);
    }
    // the login is still in place: no operation answered as if it had expired
    expect(host.storage.get('token')).toBe(demoToken('expert'));
  });
});
