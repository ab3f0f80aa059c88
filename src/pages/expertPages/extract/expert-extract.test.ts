/*
 * Tests the extraction list and the detail page behind it. The list is read from the in-process
 * backend for its normal course and from stubs for its three ways of ending without rows. The
 * detail is fed from stubs, so that each combination of reply and attendance can be laid out by
 * hand. Logins and stubs come before `openPage`, since both pages load as they open.
 */
import { describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { simDevice } from '@/platform/sim/device';
import { ok, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import ExpertExtract from './expert-extract.vue';
import ExpertExtractInfo from './expert-extract-info.vue';

const LIST = 'pages/expertPages/extract/expert-extract';
const INFO = 'pages/expertPages/extract/expert-extract-info';

describe('the extraction list', () => {
  // The detail page is a stub here: tapping a row needs a route to land on, and only the route and
  // its query are checked.
  stubRoutes(INFO);

  it('pages the extractions in the administrator\'s role, each row saying only whether the expert attends', async () => {
    loginAs('grassrootsAdministrator');
    await inProcessBackend();
    const asked = vi.spyOn($api, 'getExpertAdministratorExtractionList');
    const root = await openPage(LIST, ExpertExtract);
    // The role type follows from the login, and the first request asks for page 1 with ten rows.
    expect(asked.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, type: 1, roleType: '9209' });
    const rows = root.findAll('[data-test="extract-row"]');
    expect(rows.length).toBeGreaterThan(0);
    // Anchored at both ends, so the row text must hold these labels in this order with nothing
    // before or after them.
    expect(rows[0].text()).toMatch(/^批次号： PWH\d+是否参加： (参加|不参加)姓名： \S+地点：\S+评标时间：.+ 至 .+抽取时间： .+$/);
    // Comparing sets requires both answers to occur among the loaded rows and rules out a third
    // wording.
    expect(new Set(root.findAll('[data-test="join"]').map((j) => j.text().replace('是否参加： ', '')))).toEqual(new Set(['参加', '不参加']));
    expect(root.text()).toContain('已加载全部');
    await rows[0].trigger('click');
    await settle();
    expect(topRoute()).toEqual({ route: INFO, query: { id: expect.stringMatching(/^EX/) } });
  });

  // Each row gives a way to fail, the expected `data-err-type` and the text shown. A null state
  // means that no element carries the attribute: a refusal with code 403 reads as an empty list,
  // not as a failure.
  it.each([
    ['a refusal', () => stubApi('getExpertAdministratorExtractionList', { code: 403, msg: '无权查看抽取情况' }), null, '暂无数据'],
    ['a failed request', () => stubApi('getExpertAdministratorExtractionList', { reject: { msg: '网络异常' } }), '0', '加载失败'],
    ['no network', () => (simDevice.networkType = 'none'), '1', '网络连接失败'],
  ])('after %s ends the list', async (_what, arrange, state, text) => {
    // `arrange` has to run before the page opens, because the failure must meet the first load.
    loginAs('expertAdministrator');
    arrange();
    const root = await openPage(LIST, ExpertExtract);
    const shown = root.find('[data-err-type]');
    expect(shown.exists() ? shown.attributes('data-err-type') : null).toBe(state);
    expect(root.text()).toContain(text);
    // The list tells these failures in its own place, so no toast may appear as well.
    expect(shownToast()).toBeNull();
  });
});

describe('the extraction detail', () => {
  it('shows each drawn expert\'s answer and, where there is one, the time of it', async () => {
    loginAs('expertAdministrator');
    // Four cases in one record: joined, not replied, declined, and replied without an `isJoin`.
    // The second has `isJoin` 1 but `isReply` 0, so it must read 未反馈: the reply flag is looked at
    // before the attendance.
    stubApi('getExpertAdministratorExtractionDetails', ok({
      pwhId: 'PWH2025070301',
      expertProfileList: [
        { realName: '王建国', nowPost: '高级工程师', regionalCompany: '宁波电厂', feedbackTime: '2025-06-30 11:30:00', isReply: 1, isJoin: 1 },
        { realName: '赵敏', nowPost: '高级经济师', regionalCompany: '维博招标', isReply: 0, isJoin: 1 },
        { realName: '李卫东', nowPost: '工程师', regionalCompany: '山东公司', feedbackTime: '2025-06-30 12:30:00', isReply: 1, isJoin: 0 },
        { realName: '周海涛', nowPost: '教授级高工', regionalCompany: '江苏公司', feedbackTime: '2025-06-30 13:30:00', isReply: 1 },
      ],
    }));
    const asked = vi.spyOn($api, 'getExpertAdministratorExtractionDetails');
    const root = await openPage(`${INFO}?id=EX1`, ExpertExtractInfo);
    expect(asked).toHaveBeenCalledWith({ id: 'EX1' });
    expect(root.get('[data-test="batch"]').text()).toBe('抽取批次号：PWH2025070301');
    const drawn = root.findAll('[data-test="drawn-expert"]');
    // Pairs each answer with whether a time is shown. The last expert has no answer element, which
    // gives the empty text, but still shows the feedback time.
    expect(drawn.map((d) => [d.find('[data-test="answer"]').exists() ? d.get('[data-test="answer"]').text() : '', d.find('[data-test="feedback-time"]').exists()])).toEqual([
      ['参加', true],
      ['未反馈', false],
      ['不参加', true],
      ['', true],
    ]);
    expect(drawn[0].get('[data-test="answer"]').classes()).toContain('drawn__state--join');
  });

  it('empties itself and tells a refusal in the plain toast', async () => {
    loginAs('expertAdministrator');
    stubApi('getExpertAdministratorExtractionDetails', { code: 500, msg: '抽取记录不存在' });
    const root = await openPage(`${INFO}?id=EX0`, ExpertExtractInfo);
    // The refusal leaves the detail in error state 3, and the message itself is told only by the
    // toast checked next.
    expect(root.get('[data-err-type]').attributes('data-err-type')).toBe('3');
    expect(shownToast()).toEqual({ title: '抽取记录不存在', mask: false });
  });
});
