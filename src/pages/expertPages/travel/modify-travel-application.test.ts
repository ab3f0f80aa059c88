/*
 * Mounts the changed-application page through openPage and checks it from the rendered DOM: the
 * messages for required rows, the number of legs and the lock on the arrival region. Every test
 * opens its own page, sets inputs by their data-test hooks and lets the page settle before reading
 * it. The first one also watches the HTTP layer, to show that a submit stays local.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { host } from '@/platform';
import { openPage } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import ModifyTravelApplication from './modify-travel-application.vue';

const ROUTE = 'pages/expertPages/travel/modify-travel-application';
type Root = DOMWrapper<Element>;

const submit = async (root: Root) => {
  await root.get('[data-test="bottom-button-btn"]').trigger('click');
  // The messages turn up some time after the click, so this polls for the first one. It therefore
  // suits only a submit that fails validation; a complete form would time out here.
  await vi.waitFor(() => expect(root.findAll('.van-field__error-message').length).toBeGreaterThan(0));
};

describe('the mock-up of a changed travel application', () => {
  it('tests its rows on "提 交" and sends nothing', async () => {
    const request = vi.spyOn(host.http, 'request');
    const root = await openPage(ROUTE, ModifyTravelApplication);
    // Forgets any calls made while the page opened, so the last assertion speaks of the submit
    // alone.
    request.mockClear();
    await submit(root);
    const messages = root.findAll('.van-field__error-message').map((m) => m.text());
    expect(messages).toEqual(['批次编号不能为空', '评标地点不能为空', '评标日期不能为空', '评标日期不能为空', '请选择行程类型', '请选择交通工具', '请选择出发城市', '请选择到达城市', '原因不能为空']);
    expect(request).not.toHaveBeenCalled();
  });

  it('shows two legs for a trip with transit', async () => {
    const root = await openPage(ROUTE, ModifyTravelApplication);
    expect(root.findAll('[data-test="modify-leg"]')).toHaveLength(1);
    await root.get('[data-test="transit"] input').setValue('是');
    await settle();
    expect(root.findAll('.modify-travel__leg-title').map((t) => t.text())).toEqual(['行程1', '行程2']);
  });

  it('fills and locks the arrival for the way there, and unlocks it for the way back', async () => {
    const root = await openPage(ROUTE, ModifyTravelApplication);
    await root.get('[data-test="tripType"] input').setValue('去程');
    await settle();
    // The single leg holds two regions, departure first, so index 1 is the arrival.
    const pickers = root.findAll('[data-test="modify-leg"] .k-region');
    expect(pickers.map((p) => p.text())).toEqual(['山东省 济南市 历下区', '山东省 济南市 历下区']);
    expect(pickers[1].classes()).toContain('k-region--disabled');
    await root.get('[data-test="tripType"] input').setValue('返程');
    await settle();
    expect(root.findAll('[data-test="modify-leg"] .k-region')[1].classes()).not.toContain('k-region--disabled');
  });
});
