/*
 * Checks the company sheet's two steps: tapping a row stores its company code at once, and the
 * confirm button then emits the company and relaunches a home page. Navigation is mocked, so only
 * the requested address is examined.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { host } from '../../platform';
import purchaserCom from './purchaserCom.vue';

const LIST = [{ dsCompanyId: 'DS1', companyName: '甲公司' }, { dsCompanyId: 'DS2', companyName: '乙公司' }];

describe('company sheet', () => {
  it('stores the tapped company at once, highlights it, and relaunches the home of the stored role', async () => {
    // The home is looked up from this stored role id, so it must be set before confirming; 6 leads
    // to the newIndex page.
    host.storage.set('roleId', '6');
    const relaunch = vi.spyOn(host.nav, 'reLaunch').mockResolvedValue(undefined);
    const w = mount(purchaserCom, { props: { companyNameList: LIST, btn: '确 定' } });
    expect(w.findAll('li').map((li) => li.text())).toEqual(['甲公司', '乙公司']);
    await w.find('[data-test="company-1"]').trigger('click');
    expect(host.storage.get('PurchaserCode')).toBe('DS2');
    expect(w.find('[data-test="company-1"]').classes()).toContain('is-chosen');
    await w.find('[data-test="company-confirm"]').trigger('click');
    expect(w.emitted('confirm')).toEqual([[LIST[1]]]);
    expect(relaunch.mock.calls[0][0].url).toBe('/pages/newIndex/newIndex');
  });

  it('starts on the stored company and refuses the button while none is chosen', async () => {
    const toast = vi.spyOn(host.feedback, 'toast');
    const relaunch = vi.spyOn(host.nav, 'reLaunch').mockResolvedValue(undefined);
    host.storage.set('PurchaserCode', 'DS1');
    const chosen = mount(purchaserCom, { props: { companyNameList: LIST } });
    expect(chosen.find('[data-test="company-0"]').classes()).toContain('is-chosen');

    // The sheet takes its starting choice from storage, so the code is emptied before the second
    // mount. Confirming then gives a toast and no relaunch.
    host.storage.set('PurchaserCode', '');
    const none = mount(purchaserCom, { props: { companyNameList: LIST } });
    await none.find('[data-test="company-confirm"]').trigger('click');
    expect(toast.mock.calls.at(-1)?.[0].title).toBe('请选择所在公司');
    expect(relaunch).not.toHaveBeenCalled();
  });
});
