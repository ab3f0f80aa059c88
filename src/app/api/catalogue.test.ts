/*
 * Checks the operation table and the requests its functions build. Each call runs through $api and
 * the real request client and is caught at host.http, where capture notes method, path and data
 * and answers with success. The structural cases compare the family rows with the flattened
 * catalogue and with $api; the others pin the exact URL and body of operations with arguments of
 * their own shape, and the login identity added to two project-manager queries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../platform';
import type { HttpRequest } from '../../platform/types';
import { withQuery } from '../../platform/web/http';
import { $api, catalogue } from '.';
import { familyRows } from './catalogue';
import { requestClient } from '../request/requestClient';

const BASE = requestClient.config.baseUrl;

/** Records what reaches the transport, with a GET's data already turned into its query. */
function capture(): { url: string; method: string; data: unknown }[] {
  const seen: { url: string; method: string; data: unknown }[] = [];
  // The spy sits at the transport, so URL building, encoding and the request client's own work run
  // as they do in the app.
  vi.spyOn(host.http, 'request').mockImplementation(async (req: HttpRequest) => {
    const url = req.method === 'GET' ? withQuery(req.url, req.data) : req.url;
    // A GET's data is already in its URL here, so it is noted as undefined; other methods keep
    // their body apart from the query.
    seen.push({ url: url.slice(BASE.length), method: req.method, data: req.method === 'GET' ? undefined : req.data });
    return { statusCode: 200, data: { code: 200 }, header: {}, errMsg: 'request:ok' };
  });
  return seen;
}

afterEach(() => vi.unstubAllGlobals());

describe('the catalogue', () => {
  it('names 281 operations, each once, each a function of $api', () => {
    // Flattened without merging the families, so a name used in two of them appears twice and
    // fails the size check below.
    const names = Object.values(familyRows).flatMap((rows) => Object.keys(rows));
    expect(names).toHaveLength(281);
    expect(new Set(names).size).toBe(281);
    // Order counts too: the catalogue must list the families and their rows in the same sequence.
    expect(catalogue.map((r) => r.name)).toEqual(names);
    for (const n of names) expect(typeof ($api as Record<string, unknown>)[n]).toBe('function');
  });

  it('writes every path relative, under one of the four families', () => {
    // A leading slash or a query does not fit this pattern; a trailing slash does, for paths that
    // take an id as their last segment.
    for (const r of catalogue) expect(r.path).toMatch(/^(app-expert|app-project|app-personal-center|digital-base)\/[\w/]+$/);
  });
});

describe('operations whose argument is not a plain record', () => {
  it.each([
    ['getImageCode with a time stamp', () => $api.getImageCode(1718000000123), 'GET', 'app-personal-center/login/getImageCodeBase64?imageCodeId=1718000000123', undefined],
    ['getAppEdition', () => $api.getAppEdition('prod'), 'GET', 'app-personal-center/appHotUpdate/getVersion?type=prod', undefined],
    ['getSaExpert with a year', () => $api.getSaExpert(2023), 'GET', 'app-project/statistics/saExpert?year=2023', undefined],
    ['a query value is percent-encoded', () => $api.AnnouncementsSearchById('a&b=c d'), 'GET', 'app-expert/announcement/searchById?id=a%26b%3Dc%20d', undefined],
    ['an empty query value is joined as nothing', () => $api.getBannerJumpInfo(undefined), 'GET', 'app-personal-center/login/getJumpInfo?id=', undefined],
    ['getBidDetails', () => $api.getBidDetails('P/01', 2), 'GET', 'app-expert/expertBidEvaluation/detail/P%2F01?pwhIdType=2', undefined],
    ['getExpertEvaluateDetail', () => $api.getExpertEvaluateDetail(88), 'GET', 'app-expert/expertBidEvaluateDetail/evaluationDetail/88', undefined],
    ['updateExpertAddress', () => $api.updateExpertAddress('110000', '110100'), 'POST', 'app-expert/expertAliApply/updateExpertAddress?provinceCode=110000&cityCode=110100', {}],
    ['refreshByExpert sends only its type', () => $api.refreshByExpert({ type: 1, other: 'x' }), 'POST', 'app-expert/expertBidEvaluation/refreshByExpert?type=1', {}],
    ['setIntentionsetting sends the record twice', () => $api.setIntentionsetting({ intentionType: 3, note: 'n' }), 'POST', 'app-expert/expertBidEvaluation/intentionsetting?intentionType=3', { intentionType: 3, note: 'n' }],
    ['leaveInfoRead', () => $api.leaveInfoRead({ leaveId: 'L1', resultId: 'R1', extra: 1 }), 'GET', 'app-expert/expertLeaveManage/leaveInfoRead?leaveId=L1&resultId=R1', undefined],
    ['evaluationObjectionDetail without a manager', () => $api.evaluationObjectionDetail('9', 'pm', ''), 'GET', 'app-expert/qvExpertObjectionRecord/objectionDetail?id=9&roleType=pm', undefined],
    ['evaluationObjectionDetail with a manager', () => $api.evaluationObjectionDetail('9', 'pm', 'M1'), 'GET', 'app-expert/qvExpertObjectionRecord/objectionDetail?id=9&roleType=pm&pmId=M1', undefined],
    ['objectionDetailNew always writes pmId', () => $api.objectionDetailNew('9', 'pm', ''), 'GET', 'app-expert/qvExpertObjectionRecord/objectionDetailNew?id=9&roleType=pm&pmId=', undefined],
    ['a query text follows "?" as built', () => $api.gtPushMessageList('pageNum=1&accountId=A%201'), 'GET', 'app-expert/gtPushMessage/list?pageNum=1&accountId=A%201', undefined],
    ['getUnreadMessageCount drops what it is given', () => $api.getUnreadMessageCount('accountId=1'), 'GET', 'app-expert/gtPushMessage/getUnreadMessageCount', undefined],
    ['getAlslUserCreate posts an empty record', () => $api.getAlslUserCreate(), 'POST', 'app-expert/expertAliApply/alslUserCreate', {}],
    ['allBidNoticeDetails sends only the id', () => $api.allBidNoticeDetails({ id: 'N7', type: 2 }), 'GET', 'app-project/bidNotice/index/allBidNoticeDetails?id=N7', undefined],
    ['deleteReceivingAddress', () => $api.deleteReceivingAddress({ id: 'A1' }), 'DELETE', 'app-personal-center/myReceivingAddress/delete', { id: 'A1' }],
  ])('%s', async (_name, call, method, url, data) => {
    const seen = capture();
    await call();
    // Comparing the whole list also proves that one call makes exactly one request. An id such as
    // P/01 must arrive as P%2F01, or its slash would split the path into one segment more.
    expect(seen).toEqual([{ method, url, data }]);
  });

  it.each([
    ['getProjectManagerBidWinningList', 'app-project/bidResultPublish/pm/winBidManageList'],
    ['getProjectManagerBidEvaluationList', 'app-project/bidNotice/pm/evaluation/list'],
  ] as const)('%s sends the identity of the current login over the caller’s', async (name, path) => {
    const seen = capture();
    // Two identities in one login: with the project-manager role set below, the one with
    // businessSys 2 is expected.
    host.storage.set('UserInfo', { code: 'U', slaveId: [{ slaveId: 'S-1', businessSys: 1 }, { slaveId: 'S-2', businessSys: 2 }] });
    host.storage.set('role', 'projectManager');
    await $api[name]({ slaveId: 'forged', pageNum: 1 });
    await $api[name]({ pageNum: 2 });
    // The identity is written after the caller's fields are spread. In the first call slaveId
    // already exists, so it keeps its first place and only its value changes from forged to S-2;
    // in the second it is new and lands after pageNum.
    expect(seen.map((s) => s.url)).toEqual([`${path}?slaveId=S-2&pageNum=1`, `${path}?pageNum=2&slaveId=S-2`]);
  });
});
