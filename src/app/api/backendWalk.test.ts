import { describe, expect, it, vi } from 'vitest';
import { createBackend } from '../../../server/app.ts';
import { demoToken } from '../../../server/auth.ts';
import { personaById } from '../../../server/personas.ts';
import { createState } from '../../../server/state.ts';
import { registry } from '../../../server/families/index.ts';
import { host } from '../../platform';
import { $api, catalogue, type OperationRow } from '.';
import { requestClient } from '../request/requestClient';

const BASE = requestClient.config.baseUrl;

/** Arguments of the operations whose call is written out by hand, while no handler gives its own sample. */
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
};

const state = createState();

/** Operations that refuse any catalogue call by design: the answer they give it. */
const refusals: Record<string, string> = {
  // pictures reach this path only as multipart files
  getUploadImg: '请以文件方式上传图片',
};

/** Operations the expert has no right to: refused as a real server would. */
const refusedForExpert: Record<string, number> = {
  saEJManagerRegioncompany: 403,
  saJCManagerherecompany: 403,
  getExpertAdministratorExtractionList: 403,
  getExpertAdministratorExtractionDetails: 403,
  // the demo expert's place is set: a change goes as a request
  updateExpertAddress: 403,
  // only a project manager files overtime
  addOvertimeApply: 403,
};

/** Operations that check what they are given (ids, phones, codes) and refuse the walk's dummy values. */
const CHECKS_INPUT = new Set([
  'getImageCode', 'sendVericode', 'codeLogin', 'passwordLogin',
  'sendSupplierPhoneCode', 'sendExpertPhoneCode', 'supplierRegister', 'wbExpertRegister', 'expertRegister',
]);

/**
 * What the walk passes to an operation: its handler's own sample where it declares one (read
 * when the call goes), else a first page, nothing, or a dummy value the records do not hold.
 */
function argsFor(row: OperationRow): readonly unknown[] {
  const sample = registry.get(row.name)?.sample;
  if (sample) return typeof sample === 'function' ? sample({ state }) : sample;
  switch (row.arg) {
    case 'record':
      return [{ pageNum: 1, pageSize: 10 }];
    case 'none':
      return [];
    case 'query':
    case 'segment':
      return ['V1'];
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
