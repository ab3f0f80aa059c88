/*
 * Checks that the willingness page shows the level kept for the logged-in user and sends the one
 * chosen. The persona decides the starting point: `expert` has a level already, `expertPurchaser`
 * has none. The first two tests use the in-process backend, so the answer to a save is the
 * backend's own, while the last stubs a rejected load.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { stubApi } from '@/test-support/api';
import { chosenOptions as checked, loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import WillingLevel from './evalution-willinglevel.vue';

const WILLING = 'pages/expertPages/evaluation-task/evalution-willinglevel';


/**
 * Waits for the work started by the click, so the sent call and the toast can be checked straight
 * afterwards.
 */
async function click(root: DOMWrapper<Element>, selector: string): Promise<void> {
  await root.get(selector).trigger('click');
  await settle();
}

describe('the willingness level', () => {
  it('shows the level kept and sends the one chosen, telling the success in the plain toast', async () => {
    loginAs('expert');
    await inProcessBackend();
    const send = vi.spyOn($api, 'setIntentionsetting');
    const root = await openPage(WILLING, WillingLevel);
    expect(root.get('.info-card__title').text()).toBe('设置评标意愿等级');
    expect(root.findAll('[data-test="intentionType-option"]').map((b) => b.text())).toEqual(['高', '较高', '中', '低']);
    expect(checked(root, 'intentionType')).toEqual(['较高']);
    // Index 3 is the last option, 低, and it is sent as 4: the levels count from 1.
    await root.findAll('[data-test="intentionType-option"]')[3].trigger('click');
    await click(root, '[data-test="bottom-button-btn"]');
    expect(send.mock.calls).toEqual([[{ intentionType: 4 }]]);
    expect(shownToast()).toEqual({ title: '提交成功', mask: false });
    expect((await $api.getIntentioninfo()).data).toBe(4);
  });

  it('sends no choice as the empty text, and tells the refusal in the error toast', async () => {
    loginAs('expertPurchaser');
    await inProcessBackend();
    const send = vi.spyOn($api, 'setIntentionsetting');
    const root = await openPage(WILLING, WillingLevel);
    expect(checked(root, 'intentionType')).toEqual([]);
    await click(root, '[data-test="bottom-button-btn"]');
    // Unlike the auto-reply form, this one does not stop an empty choice: the request goes out
    // with an empty text, and the toast appears after it.
    expect(send.mock.calls).toEqual([[{ intentionType: '' }]]);
    expect(shownToast()).toEqual({ title: '请选择评标意愿等级', mask: true });
  });

  it('tells a failed load in the error toast and leaves no level chosen', async () => {
    loginAs('expert');
    stubApi('getIntentioninfo', { reject: { msg: '网络异常，请稍后重试' } });
    const root = await openPage(WILLING, WillingLevel);
    // The error toast carries the mask, whereas the success toast in the first test does not.
    expect(shownToast()).toEqual({ title: '网络异常，请稍后重试', mask: true });
    expect(checked(root, 'intentionType')).toEqual([]);
  });
});
