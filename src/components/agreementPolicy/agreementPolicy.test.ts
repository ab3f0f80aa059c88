/*
 * Mounts the consent box and checks its two separate behaviours: the tick changes only by a tap on
 * the box, and the two agreement links navigate without touching it.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { host } from '../../platform';
import { outsideSettings } from '../../app/settings';
import agreementPolicy from './agreementPolicy.vue';

describe('consent box', () => {
  it('toggles only on the box, emitting each new state, and starts unticked whatever is passed', async () => {
    const w = mount(agreementPolicy, { attrs: { login: false } });
    expect(w.vm.isAgree).toBe(false);
    // Vue would write a passed-on `login` of false to the root element as text, so undefined shows
    // that it does not get there.
    expect(w.attributes('login')).toBeUndefined();
    await w.find('span').trigger('click');
    expect(w.vm.isAgree).toBe(false);
    await w.find('[data-test="agree-box"]').trigger('click');
    await w.find('[data-test="agree-box"]').trigger('click');
    expect(w.emitted('changeAgree')).toEqual([[true], [false]]);
    expect(w.vm.isAgree).toBe(false);
  });

  it.each([
    ['agree-user', '/enter/agreement'],
    ['agree-privacy', '/enter/privacy'],
  ])('%s opens the web-view page on the portal page %s', async (link, page) => {
    const nav = vi.spyOn(host.nav, 'navigateTo').mockResolvedValue(undefined);
    const w = mount(agreementPolicy);
    await w.find(`[data-test="${link}"]`).trigger('click');
    const url = nav.mock.calls[0][0].url;
    expect(url.startsWith('/pages/service/service?url=')).toBe(true);
    // The portal address travels percent-encoded as a single query value, so it is decoded before
    // the comparison.
    expect(decodeURIComponent(url.split('url=')[1])).toBe(outsideSettings.dealPortal + page);
    expect(w.vm.isAgree).toBe(false);
  });
});
