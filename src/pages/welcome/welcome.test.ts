/*
 * Relaunches the launch page with chosen values in storage and checks which home is left on the
 * page stack. Each case goes through launch(), which stores the values, mounts the runtime, opens
 * the page and returns the remaining routes. Spies and the simulated network state are set before
 * launch(), because the page acts as soon as it opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { host } from '../../platform';
import { simDevice } from '../../platform/sim/device';
import { currentPages, reLaunch } from '../../platform/runtime/stack';
import { mountRuntime, settle } from '../../test-support/runtime';
import './welcome.vue';

/** The homes the page relaunches: stand-ins, so only this page is under test. */
const HOMES = ['pages/index/index', 'pages/newIndex/newIndex'];

let wrapper: VueWrapper;
afterEach(() => wrapper?.unmount());

async function launch(stored: Record<string, unknown>): Promise<string[]> {
  for (const [k, v] of Object.entries(stored)) host.storage.set(k, v);
  wrapper = await mountRuntime(HOMES);
  await reLaunch({ url: '/pages/welcome/welcome' });
  // The awaited reLaunch opens the launch page, which then starts a relaunch of its own. The
  // repeated settles let that second one finish before the stack is read.
  for (let i = 0; i < 6; i++) await settle();
  return currentPages().map((p) => p.route);
}

describe('launch page', () => {
  it.each([
    ['nothing stored', {}, 'pages/newIndex/newIndex'],
    ['an administrator', { roleId: '8867' }, 'pages/index/index'],
    ['the expert id 2', { roleId: '2' }, 'pages/index/index'],
    ['a tenderee deputy', { roleId: '95', role: 'tendereeDeputy' }, 'pages/index/index'],
    ['a business leader', { roleId: 'APP001' }, 'pages/newIndex/newIndex'],
    ['a token without a chosen role', { token: 'tok', roleKey: '3,6' }, 'pages/newIndex/newIndex'],
  ])('with %s relaunches %s', async (_case, stored, home) => {
    // A list of exactly one route also shows that the launch page has left the stack and does not
    // lie under the home.
    expect(await launch(stored)).toEqual([home]);
  });

  it('replaces itself with the home without an enter animation', async () => {
    const relaunch = vi.spyOn(host.nav, 'reLaunch');
    await launch({});
    expect(relaunch).toHaveBeenLastCalledWith({ url: '/pages/newIndex/newIndex', animationType: 'none', animationDuration: 0 });
  });

  it('sends no request and shows no dialog, also without a network', async () => {
    simDevice.networkType = 'none';
    const http = vi.spyOn(host.http, 'request');
    const modal = vi.spyOn(host.feedback, 'modal');
    await launch({ roleId: '3' });
    expect(http).not.toHaveBeenCalled();
    expect(modal).not.toHaveBeenCalled();
  });

  it.each([
    ['hands over', () => new Promise<void>(() => undefined), false],
    ['cannot hand over', () => Promise.reject(new Error('reLaunch:fail page "/pages/index/index" is not found')), true],
  ])('builds its logo and name only when it stays: %s', async (_case, answer, shown) => {
    // The first answer stays pending, so the page must draw nothing while it waits. The second
    // rejects, and only then do the logo and name appear.
    vi.spyOn(host.nav, 'reLaunch').mockImplementation(answer);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await launch({});
    expect(wrapper.find('[data-test="welcome"]').exists()).toBe(shown);
    if (shown) expect(wrapper.find('[data-test="welcome"]').text()).toContain('Velbrio采购');
  });
});
