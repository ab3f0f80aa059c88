/*
 * Checks the last step of an objection, where the stored entries are matched with the batch's door
 * records and submitted together. The list passes through host.storage under 'objectionList': each
 * test fills it before opening the page, and only a successful submission clears it. The button
 * opens a dialog that the tests answer through settleModal, and the way back is read from a spy on
 * navigateBack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { feedbackState, settleModal } from '@/platform/web/feedback';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { compactDay } from '../../../server/time.ts';
import FeedbackList from './feedbackList.vue';

const OBJECTED = `DB-PWH${compactDay(-3)}03-1`;
const URL = `pages/evaluation/feedbackList?id=${OBJECTED}`;
/** The batch's door records: the first carries an objection of its own. */
const FIRST = 702000;
/**
 * This record has no reason of its own, so the one from the stored entry shows.
 */
const SECOND = 702001;

// Several tests fake the timers; without this the next one would wait on a clock that never moves.
afterEach(() => vi.useRealTimers());

/**
 * Answers the open dialog with yes and moves the clock past the delay before the submission. It
 * needs faked timers, so a test must switch them on first.
 */
async function confirmDialog(): Promise<void> {
  settleModal({ confirm: true, cancel: false });
  await vi.advanceTimersByTimeAsync(500);
  await settle();
}

describe('the objection list', () => {
  it('lists a door record once per stored entry of the same id and kind, keeping a reason the record carries', async () => {
    loginAs('expert');
    await inProcessBackend();
    // Five entries make three cards. The first keeps the record's own reason, the text "702001"
    // does not match the number 702001, the two numeric entries each give a card, and id 1 is not
    // in the batch.
    host.storage.set('objectionList', [
      { id: FIRST, objectionReason: '被覆盖的原因' },
      { id: String(SECOND), objectionReason: '文本编号不匹配' },
      { id: SECOND, objectionReason: '上午离场时间有误' },
      { id: SECOND, objectionReason: '下午进入时间有误' },
      { id: 1, objectionReason: '不属于该批次' },
    ]);
    const root = await openPage(URL, FeedbackList);
    const cards = root.findAll('[data-test="objected-record"]');
    // The third line of a card is its reason. Entries for the same record stay in the order in
    // which they were stored.
    expect(cards.map((c) => c.findAll('.label-value')[2].text())).toEqual(['异议原因：下午门禁未记录离场，实际18:00离开评标室', '异议原因：上午离场时间有误', '异议原因：下午进入时间有误']);
    expect(root.get('[data-test="count"]').text()).toBe('异议条数3条');
    expect(root.get('[data-test="count"] strong').text()).toBe('3');
  });

  it('submits the kept records, forgets the stored list, and goes back two pages when the toast has ended', async () => {
    // Only the timeouts are faked, so dates and promises keep working. It comes before the page
    // opens, so that every timeout the page sets falls under the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    loginAs('expert');
    await inProcessBackend();
    host.storage.set('objectionList', [{ id: SECOND, objectionReason: '离场时间有误' }]);
    const sent = vi.spyOn($api, 'evaluationBatchSaveBatch');
    const back = vi.spyOn(host.nav, 'navigateBack');
    const root = await openPage(URL, FeedbackList);
    await root.get('[data-test="bottom-button-btn"]').trigger('click');
    expect(feedbackState.modal).toMatchObject({ title: '提交异议列表', content: '确定提交吗?', confirmText: '确定', cancelText: '返回上一页', showCancel: true });
    await confirmDialog();
    // The times come from the door record, only the reason from the stored entry. Just the time of
    // day is matched, because the date moves with the day of the run.
    expect(sent.mock.calls[0][0]).toEqual({
      evaluationBatchId: OBJECTED, roleType: 1, submitName: '陈志强',
      objectionRecordList: [{ accessRecordId: SECOND, objectionGoDate: expect.stringMatching(/ 13:29:00$/), objectionOutDate: expect.stringMatching(/ 15:02:00$/), objectionReason: '离场时间有误' }],
    });
    // An empty string is what storage gives back for the key once the list is forgotten.
    expect(host.storage.get('objectionList')).toBe('');
    expect(shownToast()).toEqual({ title: '提交成功', mask: false });
    // The toast is still showing. Leaving right away would take the user off the page before the
    // success could be read.
    expect(back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    // Two pages back skips the page on which the objections were entered, which has nothing left
    // to submit.
    expect(back.mock.calls[0][0]).toMatchObject({ delta: 2 });
  });

  it('asks nothing without a stored list, and sends no empty objection on confirm', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    loginAs('expert');
    await inProcessBackend();
    // With no stored list there is nothing to match, so the batch itself is not asked for either.
    const batch = vi.spyOn($api, 'evaluationBatchById');
    const sent = vi.spyOn($api, 'evaluationBatchSaveBatch');
    const root = await openPage(URL, FeedbackList);
    expect(batch).not.toHaveBeenCalled();
    expect(root.find('[data-test="count"]').exists()).toBe(false);
    // The dialog still opens with nothing to submit; the check comes after the yes and ends in a
    // toast instead of a request.
    await root.get('[data-test="bottom-button-btn"]').trigger('click');
    await confirmDialog();
    expect(sent).not.toHaveBeenCalled();
    expect(shownToast()).toEqual({ title: '没有可提交的异议', mask: true });
  });

  it('keeps the stored list after a refused submission, and goes back one page on "返回上一页"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    loginAs('projectManager');
    await inProcessBackend();
    host.storage.set('objectionList', [{ id: SECOND, objectionReason: '离场时间有误' }]);
    const sent = vi.spyOn($api, 'evaluationBatchSaveBatch').mockResolvedValue({ code: 500, msg: '提交失败', data: null } as never);
    const back = vi.spyOn(host.nav, 'navigateBack');
    const root = await openPage(URL, FeedbackList);
    await root.get('[data-test="bottom-button-btn"]').trigger('click');
    await confirmDialog();
    // A project manager sends role type 2 with their own id, where the expert above sent type 1.
    expect(sent.mock.calls[0][0]).toMatchObject({ roleType: 2, pmId: 'PM-12010' });
    expect(shownToast()).toEqual({ title: '提交失败', mask: true });
    // The entries survive the refusal, and their card stays too, so the same objections can be
    // submitted again.
    expect(host.storage.get('objectionList')).toEqual([{ id: SECOND, objectionReason: '离场时间有误' }]);
    expect(root.findAll('[data-test="objected-record"]')).toHaveLength(1);
    await root.get('[data-test="bottom-button-btn"]').trigger('click');
    // Answering no is the way back to the previous page and needs no wait on the clock.
    settleModal({ confirm: false, cancel: true });
    await settle();
    // This is the first call of the spy, which also proves that the refused submission did not
    // leave the page.
    expect(back.mock.calls[0][0]).toMatchObject({ delta: 1 });
  });
});
