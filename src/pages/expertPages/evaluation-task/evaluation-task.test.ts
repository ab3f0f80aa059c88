/*
 * Drives the invitation list through its replies, refreshes and letters for several personas.
 * loginAs picks the persona, the in-process backend answers, and the helpers work on the card of
 * one batch. A reply makes the page list again, so cards are looked up afresh afterwards instead
 * of being kept. Opening the page sends two list requests, one by the list itself and one after
 * the refresh, which is why later requests are counted from a number taken once the page is open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { getTempFile } from '@/platform/web/tempFiles';
import { stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { openInvitationsOf } from '../../../../server/families/evaluation/invitations.ts';
import EvaluationTask from './evaluation-task.vue';
// the notice is loaded when first shown; loaded here, it draws within the test's settling
import '@/components/noticeDialog/noticeDialog.vue';

const ROUTE = 'pages/expertPages/evaluation-task/evaluation-task';
const LEAVE = 'pages/expertPages/leave/leave-application';
stubRoutes(LEAVE, 'pages/expertPages/evaluation-task/evalution-autoreply', 'pages/pdfView/pdfView');

// One test fakes the interval timers; without this reset the following tests would inherit a clock
// that does not run by itself.
afterEach(() => vi.useRealTimers());

const cards = (root: DOMWrapper<Element>) => root.findAll('[data-test="invitation"]');
/**
 * The batch id in the card's text identifies it. If no card has it, the result is undefined and
 * the test fails at its first use.
 */
const card = (root: DOMWrapper<Element>, pwhId: string) => cards(root).find((c) => c.text().includes(pwhId))!;
/**
 * The reply buttons' texts in document order, [] when the card offers none; this tells an
 * unanswerable card from one that merely has another status.
 */
const answers = (c: DOMWrapper<Element>) => c.findAll('[data-test="join"], [data-test="decline"]').map((b) => b.text());

/**
 * Settles after the click, so the reply and the listing that follows it can be checked right away.
 */
async function tap(c: DOMWrapper<Element>, test: string): Promise<void> {
  await c.get(`[data-test="${test}"]`).trigger('click');
  await settle();
}

/** The notice, once its component has come. */
const notice = (root: DOMWrapper<Element>) => vi.waitFor(() => root.get('[data-test="evaluation-notice"]'));

/**
 * Keeps one entry per call, so the result shows how often the operation was asked as well as with
 * which type.
 */
const sentTypes = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => (c[0] as { type: unknown }).type);

describe('the evaluation tasks', () => {
  it('shows an expert every invitation with its status, letter, note, tickets and the answers its batch offers', async () => {
    loginAs('expert');
    await inProcessBackend();
    const list = vi.spyOn($api, 'getExpertTask');
    const refresh = vi.spyOn($api, 'refreshByExpert');
    const root = await openPage(ROUTE, EvaluationTask);
    // page 1 by the list itself, and again once the refresh of the show has answered
    expect(refresh.mock.calls).toEqual([[{ type: 1 }]]);
    expect(list.mock.calls.map((c) => c[0])).toEqual([
      { pageNum: 1, pageSize: 10, slaveId: 'EXP-30031', type: 1 },
      { pageNum: 1, pageSize: 10, slaveId: 'EXP-30031', type: 1 },
    ]);
    expect(root.findAll('[data-test^="tile-"]').map((t) => t.text())).toEqual(['自动回复评标任务', '评标意愿确认']);

    const rows = openInvitationsOf('expert');
    expect(cards(root)).toHaveLength(rows.length);
    const first = card(root, rows[0].pwhId);
    // The status follows the batch id without a separator, because the text of the header's parts
    // runs together.
    expect(first.find('header').text()).toBe(`批次号: ${rows[0].pwhId}待回复`);
    expect(first.text()).toContain(`评标地址：${rows[0].bidEvaluationPlace}`);
    expect(first.text()).toContain(`评标时间：${rows[0].bidStartDate.slice(0, 10)} 至 ${rows[0].bidEndDate.slice(0, 10)}`);
    expect(first.text()).toContain('专家邀请函:专家邀请函');
    expect(first.find('[data-test="leave-note"]').text()).toMatch(/^注：招标批次回复【不参加】需先提交请假申请单。/);
    expect(first.find('[data-test="leave-status"]').exists()).toBe(false);

    // a tender batch whose reply has closed, a replied non-tender batch, an attended batch with its tickets
    const [closed, declined, joined] = ['PWH2025061003', 'PWH2025060905', 'PWH2025062003'].map((id) => card(root, id));
    // A pending status alone brings no buttons: the closed batch still reads 待回复 yet offers none,
    // unlike the open one checked next.
    expect([closed, declined, joined].map((c) => [c.find('header span:last-child').text(), answers(c)])).toEqual([['待回复', []], ['不参加', []], ['参加', []]]);
    expect(answers(card(root, 'PWH2025061802'))).toEqual(['参加', '不参加']);
    const tickets = joined.findAll('[data-test="ticket"]');
    // Each ticket bears one mark only, read as [train, plane]: [true, false] for G7581 and [false,
    // true] for MU5521.
    expect(tickets.map((t) => [t.find('[data-test="train"]').exists(), t.find('[data-test="plane"]').exists()])).toEqual([[true, false], [false, true]]);
    expect(tickets[0].text()).toMatch(/G7581济南-宁波宁波站 \S+ \S+ 发车$/);
    expect(tickets[1].text()).toMatch(/MU5521宁波-济南宁波栎社国际机场 \S+ \S+ 起飞$/);
    expect(first.findAll('[data-test="ticket"]')).toHaveLength(0);
  });

  it.each([
    // role, persona, an open batch, refresh type, list type, tiles, letter, note, answers on the open card
    ['95', 'tendereeDeputy', 'PWH2025061802', 2, 2, false, true, true, []],
    ['469', 'assessor', 'PWH2025061702', 1, '', false, false, false, ['参加', '不参加']],
  ])('as role %s sends its types and shows only what the role has', async (roleId, persona, pwhId, refreshType, listType, tiles, letter, note, offered) => {
    // The role id is given on top of the persona, since the page's types, tiles and buttons are
    // checked per role.
    loginAs(persona, { roleId });
    await inProcessBackend();
    const list = vi.spyOn($api, 'getExpertTask');
    const refresh = vi.spyOn($api, 'refreshByExpert');
    const root = await openPage(ROUTE, EvaluationTask);
    // Refresh and list have types of their own: role 469 refreshes with 1 but lists with an empty
    // string. The refresh must be sent once, while the Set folds the repeated list requests into
    // their distinct types.
    expect([sentTypes(refresh), [...new Set(sentTypes(list))]]).toEqual([[refreshType], [listType]]);
    expect(root.find('[data-test^="tile-"]').exists()).toBe(tiles);
    const open = card(root, pwhId);
    // The card must still be pending; otherwise absent buttons could come from a given reply and
    // not from the role.
    expect(open.find('header').text()).toContain('待回复');
    expect([open.find('[data-test="letter"]').exists(), open.find('[data-test="leave-note"]').exists(), answers(open)]).toEqual([letter, note, offered]);
    // Works both ways: with nothing offered, no card may have a button, and with answers offered,
    // at least one card must.
    expect(cards(root).every((c) => answers(c).length === 0)).toBe(offered.length === 0);
  });

  it('on "参加" opens the notice with its countdown, sends the answer and lists again; either button closes the notice', async () => {
    // Only the interval functions are faked, so the countdown can be moved by whole seconds while
    // promises and setTimeout go on in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    loginAs('expert');
    await inProcessBackend();
    const reply = vi.spyOn($api, 'postReplyToExpert');
    const list = vi.spyOn($api, 'getExpertTask');
    const root = await openPage(ROUTE, EvaluationTask);
    const row = openInvitationsOf('expert').find((r) => r.pwhId === 'PWH2025061802')!;
    // Taken after the opening requests, so the one call on top of it is the listing caused by the
    // reply.
    const before = list.mock.calls.length;
    await tap(card(root, row.pwhId), 'join');
    const dialog = await notice(root);
    expect(dialog.get('[data-test="dialog-submit"]').text()).toBe('我已阅读 (3s)');
    expect(dialog.text()).toContain('通 知');
    expect(dialog.get('strong').text()).toBe('”评标时长将作为评审费发放的重要依据，');
    expect(dialog.find('[data-test="dialog-close"]').exists()).toBe(false);
    // The answer is already out while the notice is still counting down; it does not wait for
    // either of the notice's buttons.
    expect(reply.mock.calls).toEqual([[{ id: row.id, expertTableId: row.expertTableId, replyCont: '参加', pwhIdType: 2 }]]);
    expect(shownToast()).toEqual({ title: '提交成功', mask: false });
    expect(list.mock.calls.length).toBe(before + 1);
    expect(card(root, row.pwhId).find('header').text()).toContain('参加');
    expect(answers(card(root, row.pwhId))).toEqual([]);

    // One second takes the label from 3s to 2s; the two seconds after that reach zero, where the
    // suffix disappears altogether.
    await vi.advanceTimersByTimeAsync(1000);
    expect(root.get('[data-test="dialog-submit"]').text()).toBe('我已阅读 (2s)');
    await vi.advanceTimersByTimeAsync(2000);
    expect(root.get('[data-test="dialog-submit"]').text()).toBe('我已阅读');
    await root.get('[data-test="dialog-refuse"]').trigger('click');
    expect(root.find('[data-test="evaluation-notice"]').exists()).toBe(false);

    // Another batch is needed, as the first lost its buttons with the reply. The label must start
    // again at 3s and not stay run out from the first notice.
    await tap(card(root, 'PWH2025061201'), 'join');
    expect((await notice(root)).get('[data-test="dialog-submit"]').text()).toBe('我已阅读 (3s)');
    await root.get('[data-test="dialog-submit"]').trigger('click');
    expect(root.find('[data-test="evaluation-notice"]').exists()).toBe(false);
  });

  it.each([
    // persona, batch, reply sent, opens the leave application
    ['an internal expert on a tender batch', 'expert', 'PWH2025061201', false, true],
    ['an external expert on a tender batch', 'expertPurchaser', 'PWH2025061507', true, true],
    ['an expert on a non-tender batch', 'expert', 'PWH2025061802', true, false],
  ])('"不参加" of %s: reply sent %s, leave application opened %s, no notice', async (_who, persona, pwhId, sends, leaves) => {
    loginAs(persona);
    await inProcessBackend();
    const reply = vi.spyOn($api, 'postReplyToExpert');
    const root = await openPage(ROUTE, EvaluationTask);
    // The cast only satisfies the parameter type; at run time the persona of the table row is
    // passed, for example expertPurchaser.
    const row = openInvitationsOf(persona as 'expert').find((r) => r.pwhId === pwhId)!;
    await tap(card(root, pwhId), 'decline');
    expect(reply).toHaveBeenCalledTimes(sends ? 1 : 0);
    // The internal expert on a tender batch is the case without a reply, so there is no call to
    // look into.
    if (sends) expect(reply.mock.calls[0][0]).toMatchObject({ replyCont: '不参加' });
    expect(root.find('[data-test="evaluation-notice"]').exists()).toBe(false);
    if (leaves) {
      // The leave application receives its batch, place and time through the route query, so these
      // have to come from the declined invitation itself.
      expect(topRoute()).toEqual({ route: LEAVE, query: { pwhId, address: row.bidEvaluationPlace, leaveTime: `${row.bidStartDate}~${row.bidStartDate}` } });
    } else {
      // Without a leave application the list stays on top, and its card must show the reply.
      expect(topRoute().route).toBe(ROUTE);
      expect(card(root, pwhId).find('header').text()).toContain('不参加');
    }
  });

  it('tells a refused answer in the error toast and keeps the card as it was, the notice still open', async () => {
    loginAs('expert');
    await inProcessBackend();
    // Only the reply is stubbed; the list still comes from the backend, where the invitation stays
    // unanswered.
    stubApi('postReplyToExpert', { code: 500, msg: '该评标邀请已过回复时间' });
    const root = await openPage(ROUTE, EvaluationTask);
    await tap(card(root, 'PWH2025061201'), 'join');
    expect(shownToast()).toEqual({ title: '该评标邀请已过回复时间', mask: true });
    expect(answers(card(root, 'PWH2025061201'))).toEqual(['参加', '不参加']);
    expect(card(root, 'PWH2025061201').find('header').text()).toContain('待回复');
    // The notice does not depend on the reply being accepted, so a refusal leaves it open.
    await expect(notice(root)).resolves.toBeTruthy();
    expect(topRoute().route).toBe(ROUTE);
  });

  it('shows the no-network state for a refused refresh, whose reload lists again without a refresh; a failed refresh changes nothing', async () => {
    loginAs('expert');
    await inProcessBackend();
    // The answers are used up in order: the refresh on opening is refused, the one from the bottom
    // button is rejected.
    const refresh = stubApi('refreshByExpert', { code: 500, msg: '同步失败' }, { reject: { msg: '网络异常' } });
    const list = vi.spyOn($api, 'getExpertTask');
    const root = await openPage(ROUTE, EvaluationTask);
    expect(root.get('[data-err-type]').attributes('data-err-type')).toBe('1');
    await root.get('.empty-reload__button').trigger('click');
    await settle();
    // Still the one refresh from the opening; the reload of the state page only lists, which is
    // enough to bring the cards back.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(cards(root).length).toBeGreaterThan(0);
    // Counted after the reload, so the last check can show that the failed refresh adds no
    // listing: refreshes go from 1 to 2, list requests stay the same and the cards remain.
    const asked = list.mock.calls.length;
    await root.get('[data-test="bottom-button-btn"]').trigger('click');
    await settle();
    expect([refresh.mock.calls.length, list.mock.calls.length, cards(root).length > 0]).toEqual([2, asked, true]);
  });

  it('opens the letter from its Base64 text, and tells a refused one in the error toast', async () => {
    loginAs('expert');
    await inProcessBackend();
    const open = vi.spyOn(host.files, 'openDocument').mockResolvedValue();
    const root = await openPage(ROUTE, EvaluationTask);
    await tap(card(root, 'PWH2025061201'), 'letter');
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Reads back the file whose path was handed to openDocument. The PDF header proves that the
    // Base64 text was decoded, and the batch id that it is the letter of the tapped card.
    const text = await getTempFile(open.mock.calls[0][0])!.text();
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('PWH2025061201');

    stubApi('getNoticePdf', { code: 500, msg: '邀请函不存在' });
    await tap(card(root, 'PWH2025061201'), 'letter');
    expect(shownToast()).toEqual({ title: '邀请函不存在', mask: true });
    // The count is still that of the first letter, so the refused answer opened no document.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
