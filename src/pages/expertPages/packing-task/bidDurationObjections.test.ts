/*
 * Tests the form in which an expert or a project manager objects to the recorded duration of a
 * batch, one row for each day. Batch ids and days are computed relative to today, so they keep
 * matching the in-process backend, which uses the same time helpers. The helpers fill a row, press
 * a button and prepare several rows at once, including incomplete ones the page would not let a
 * user reach directly. The tests then check the rules for adding rows, the request that is sent
 * and the reasons for sending nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { compactDay, day } from '../../../../server/time.ts';
import Objections from './bidDurationObjections.vue';

/**
 * Both ids contain a day relative to today: this batch lies five days back, the next one starts
 * nine days back and offers three days.
 */
const ZERO = `DB-PWH${compactDay(-5)}02-1`;
const FIRST = `DB-PWH${compactDay(-9)}01-1`;
const url = (id: string) => `pages/expertPages/packing-task/bidDurationObjections?id=${id}`;

// Puts the real timers back after the test that steps through the toast, even when it fails.
afterEach(() => vi.useRealTimers());

/**
 * Looked up anew on each call, because rows are added and removed while a test runs.
 */
const rows = (root: DOMWrapper<Element>) => root.findAll('[data-test="objection-row"]');

async function fill(root: DOMWrapper<Element>, index: number, date: string, reason: string): Promise<void> {
  const row = rows(root)[index];
  await row.get('[data-test="objectionGoDate"] input').setValue(date);
  await row.get('[data-test="objectionReason"] input').setValue(reason);
}

/** Fills the rows as given: each row after the first is added while the one before it is complete, then every row is left as given. */
async function fillRows(root: DOMWrapper<Element>, filled: string[][]): Promise<void> {
  // First pass: a blank value is replaced by day(-5) or 原因, since a new row is refused while the
  // last one is incomplete. For ['', '另一原因'] the row briefly holds day(-5).
  for (const [index, [date, reason]] of filled.entries()) {
    // The page opens with one row, so only the later ones need to be added.
    if (index > 0) await tap(root, 'add-row');
    await fill(root, index, date || day(-5), reason || '原因');
  }
  for (const [index, [date, reason]] of filled.entries()) await fill(root, index, date, reason);
}

async function tap(root: DOMWrapper<Element>, test: string): Promise<void> {
  await root.get(`[data-test="${test}"]`).trigger('click');
  await settle();
}

describe('the duration objection', () => {
  it('adds a row only after the last one is filled, and offers to remove rows while there are two or more', async () => {
    loginAs('expert');
    await inProcessBackend();
    const root = await openPage(url(FIRST), Objections);
    // A single row cannot be removed, so the form keeps at least one.
    expect(root.find('[data-test="remove-row"]').exists()).toBe(false);
    await tap(root, 'add-row');
    // The day is asked for before the reason: with both empty only the day is named, and once it
    // is filled the reason is.
    expect(shownToast()).toEqual({ title: '请填写上个异议日期', mask: true });
    await fill(root, 0, day(-9), '');
    await tap(root, 'add-row');
    expect(shownToast()).toEqual({ title: '请填写上个异议原因', mask: true });
    await fill(root, 0, day(-9), '门禁未记录');
    await tap(root, 'add-row');
    expect(rows(root)).toHaveLength(2);
    // Both rows get the button, the first included, as soon as there are two.
    expect(root.findAll('[data-test="remove-row"]')).toHaveLength(2);
    await root.findAll('[data-test="remove-row"]')[1].trigger('click');
    await settle();
    expect(rows(root)).toHaveLength(1);
    expect(root.find('[data-test="remove-row"]').exists()).toBe(false);
    // Removing index 1 must leave the text of row 0 untouched.
    expect((rows(root)[0].get('[data-test="objectionReason"] input').element as HTMLInputElement).value).toBe('门禁未记录');
  });

  it('offers the batch\'s days and sends every row as that day at midnight, then goes back two pages after the toast', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    loginAs('expert');
    await inProcessBackend();
    const sent = vi.spyOn($api, 'evaluationBatchSaveBatch');
    const back = vi.spyOn(host.nav, 'navigateBack');
    const root = await openPage(url(FIRST), Objections);
    await rows(root)[0].get('[data-test="objectionGoDate"] input').trigger('focus');
    // The options run from the batch's first day, nine days back, to the seventh, in ascending
    // order.
    expect(rows(root)[0].get('[data-test="objectionGoDate-options"]').findAll('li').map((li) => li.text())).toEqual([day(-9), day(-8), day(-7)]);
    await fill(root, 0, day(-8), '下午离场未刷卡');
    await tap(root, 'add-row');
    await fill(root, 1, day(-7), '全天在评标室');
    await tap(root, 'bottom-button-btn');
    // The rows go out in the order shown, each day with 00:00:00 added. An expert is sent as
    // roleType 1, under the name of the logged-in user.
    expect(sent.mock.calls[0][0]).toEqual({
      evaluationBatchId: FIRST, roleType: 1, submitName: '陈志强',
      objectionRecordList: [
        { objectionGoDate: `${day(-8)} 00:00:00`, objectionReason: '下午离场未刷卡' },
        { objectionGoDate: `${day(-7)} 00:00:00`, objectionReason: '全天在评标室' },
      ],
    });
    expect(shownToast()).toEqual({ title: '提交成功', mask: false });
    // Going back waits for the toast, so the faked clock is moved 3000 ms on first.
    await vi.advanceTimersByTimeAsync(3000);
    // A delta of 2 skips the page directly beneath this form as well.
    expect(back.mock.calls[0][0]).toMatchObject({ delta: 2 });
  });

  it.each([
    ['an empty day in the second row', [[day(-5), '门禁故障'], ['', '另一原因']], '日期不能为空'],
    ['an empty reason in the first row', [[day(-5), ''], [day(-5), '原因']], '原因不能为空'],
    ['a typed day that does not exist', [['2025-13-01', '门禁故障']], '请输入正确的日期，如2025-06-12'],
    ['the same day twice', [[day(-5), '上午'], [day(-5), '下午']], `${day(-5)}已有异议，同一日期只能提交一次`],
  ])('sends nothing for %s and says why, keeping the rows', async (_what, filled, message) => {
    loginAs('expert');
    await inProcessBackend();
    const sent = vi.spyOn($api, 'evaluationBatchSaveBatch');
    const root = await openPage(url(ZERO), Objections);
    // The rows are brought into the faulty state in two passes, because adding the second row
    // needs a complete first one.
    await fillRows(root, filled);
    await tap(root, 'bottom-button-btn');
    expect(sent).not.toHaveBeenCalled();
    // One toast names the first problem found; for the repeated day it also quotes that day.
    expect(shownToast()).toEqual({ title: message, mask: true });
    // Nothing is cleared by a refused submit, so the user can correct the row and try again.
    expect(rows(root)).toHaveLength(filled.length);
  });

  it('takes a typed day when the days did not load, and a project manager\'s objection carries its id', async () => {
    loginAs('projectManager');
    await inProcessBackend();
    // Set before the page opens, since the days are requested on loading.
    vi.spyOn($api, 'getObjectionDateList').mockResolvedValue({ code: 500, msg: '日期加载失败', data: null } as never);
    const sent = vi.spyOn($api, 'evaluationBatchSaveBatch');
    const root = await openPage(url(FIRST), Objections);
    // This toast has no mask, so the fields can be reached and a day typed by hand.
    expect(shownToast()).toEqual({ title: '日期加载失败', mask: false });
    await rows(root)[0].get('[data-test="objectionGoDate"] input').trigger('focus');
    expect(rows(root)[0].get('[data-test="objectionGoDate-options"]').text()).toBe('暂无数据');
    await fill(root, 0, day(-9), '专家反映门禁故障');
    await tap(root, 'bottom-button-btn');
    // Even without a list of days to compare with, the typed day is accepted and gets its midnight
    // time. The role changes to 2 and pmId is added to the request.
    expect(sent.mock.calls[0][0]).toMatchObject({ roleType: 2, pmId: 'PM-12010', objectionRecordList: [{ objectionGoDate: `${day(-9)} 00:00:00` }] });
    expect(shownToast()).toEqual({ title: '提交成功', mask: false });
  });
});
