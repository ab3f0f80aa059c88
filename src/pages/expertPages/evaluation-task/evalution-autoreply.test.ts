/*
 * Drives the auto-reply page through load, save and delete, and compares the calls on `$api` with
 * what the page then shows. Two tests run against the in-process backend, so a save can be read
 * back; the third stubs the answers to reach a kept -1 and a refused load. In each test the login
 * and the backend or stub come before `openPage`, because the page asks for its setting while
 * opening. The same save operation serves both buttons, told apart by `opType`: 0 saves, -1
 * deletes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { stubApi } from '@/test-support/api';
import { chosenOptions as checked, loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { dayText } from '@/util/format';
import AutoReply from './evalution-autoreply.vue';

const AUTO_REPLY = 'pages/expertPages/evaluation-task/evalution-autoreply';

const saveButton = (root: DOMWrapper<Element>) => root.get('[data-test="bottom-button-btn"]');

/**
 * Settles after the click, so that the request and the redraw it starts are done before the caller
 * looks at calls, toasts or labels.
 */
async function click(root: DOMWrapper<Element>, selector: string): Promise<void> {
  await root.get(selector).trigger('click');
  await settle();
}

describe('the auto-reply', () => {
  it('for an expert without a setting: today shown, the answer required, then set and deleted, each told in the masked toast', async () => {
    loginAs('expert');
    await inProcessBackend();
    const load = vi.spyOn($api, 'searchBidAutoReply');
    const save = vi.spyOn($api, 'setBidAutoReply');
    const root = await openPage(AUTO_REPLY, AutoReply);
    const today = dayText(Date.now());
    // One call with one argument: the page asks once, for today's setting only.
    expect(load.mock.calls).toEqual([[today]]);
    expect(root.text()).toContain('注：设置自动回复评标任务只针对招标批次有效。');
    expect((root.get('[data-test="autoReplyDate"] input').element as HTMLInputElement).value).toBe(today);
    expect(root.get('[data-test="autoReplyDate"] input').attributes('readonly')).toBeDefined();
    expect([saveButton(root).text(), root.get('[data-test="bottom-button-extra"]').text()]).toEqual(['提交', '删除']);

    await click(root, '[data-test="bottom-button-btn"]');
    // With no option chosen the page itself stops the save, so the toast below comes without a
    // request.
    expect(save).not.toHaveBeenCalled();
    expect(shownToast()).toEqual({ title: '自动回复结果不能为空', mask: true });

    await click(root, '[data-test="autoReplyType-option"]');
    expect(checked(root, 'autoReplyType')).toEqual(['参加']);
    // no setting was loaded: the button keeps its first label
    expect(saveButton(root).text()).toBe('提交');
    await click(root, '[data-test="bottom-button-btn"]');
    // An exact match: a first setting carries no `id` and no leave type, unlike the loaded record
    // in the next test.
    expect(save.mock.calls[0][0]).toEqual({ autoReplyDate: today, autoReplyType: 1, opType: 0 });
    expect(shownToast()).toEqual({ title: '提交成功', mask: true });
    // Reads the setting back from the backend, which proves that the save was kept and not just
    // announced.
    expect((await $api.searchBidAutoReply(today)).data).toMatchObject({ autoReplyType: 1 });

    await click(root, '[data-test="bottom-button-extra"]');
    expect(save.mock.calls[1][0]).toMatchObject({ opType: -1 });
    expect(shownToast()).toEqual({ title: '已成功删除设置的状态', mask: true });
    // Deleting also clears the choice on screen, so the form is back to its unanswered state.
    expect(checked(root, 'autoReplyType')).toEqual([]);
  });

  it('for a loaded setting: reads "修改", sends the record back whole with its leave type as text, and reads "提交" once deleted', async () => {
    loginAs('expertPurchaser');
    await inProcessBackend();
    const save = vi.spyOn($api, 'setBidAutoReply');
    const root = await openPage(AUTO_REPLY, AutoReply);
    expect(checked(root, 'autoReplyType')).toEqual(['参加']);
    expect(saveButton(root).text()).toBe('修改');
    await click(root, '[data-test="bottom-button-btn"]');
    // Nothing was changed before this save, so the loaded record goes back with its `id`; the
    // leave type has to be the text '2', not the number 2.
    expect(save.mock.calls[0][0]).toEqual({ id: 'AR313001', autoReplyDate: dayText(Date.now()), autoReplyType: 1, autoReplyLeaveType: '2', opType: 0 });
    await click(root, '[data-test="bottom-button-extra"]');
    expect(saveButton(root).text()).toBe('提交');
  });

  it('counts a kept -1 as a setting, and tells a refused load in the error toast, leaving the form as it started', async () => {
    loginAs('expert');
    // A reply type of -1 matches no option on screen, yet it still counts as a loaded setting: the
    // button reads 修改 while nothing is chosen.
    stubApi('searchBidAutoReply', { code: 200, msg: '', data: { autoReplyDate: '2025-06-12', autoReplyType: -1, autoReplyLeaveType: null } });
    const save = stubApi('setBidAutoReply', { code: 200, msg: '' });
    const kept = await openPage(AUTO_REPLY, AutoReply);
    expect([saveButton(kept).text(), checked(kept, 'autoReplyType')]).toEqual(['修改', []]);
    await click(kept, '[data-test="bottom-button-extra"]');
    // The null leave type of the loaded record leaves as an empty text, and the -1 reply type is
    // passed on unchanged beside the deleting `opType`.
    expect(save.mock.calls[0][0]).toMatchObject({ autoReplyType: -1, autoReplyLeaveType: '', opType: -1 });

    // Replaces the earlier load answer before a second page is opened, so the form starts afresh
    // and its load is refused.
    stubApi('searchBidAutoReply', { code: 500, msg: '自动回复查询失败' });
    const refused = await openPage(AUTO_REPLY, AutoReply);
    expect(shownToast()).toEqual({ title: '自动回复查询失败', mask: true });
    expect([saveButton(refused).text(), checked(refused, 'autoReplyType')]).toEqual(['提交', []]);
  });
});
