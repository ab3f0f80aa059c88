/*
 * Follows the rows of the privacy pages to where they lead, and checks what the agreement page
 * does with an unusable address. Rows that open another page are judged by the route and query on
 * top of the stack, rows that leave the app by the calls to a mocked platform function.
 */
import { describe, expect, it, vi } from 'vitest';
import { outsideSettings } from '@/app/settings';
import { host } from '@/platform';
import { openPage, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';

// The targets are stubbed because just the arrival counts here, not what those pages draw.
stubRoutes('pages/service/service', 'pages/index/components/personalInformationExport');

describe('the privacy documents', () => {
  it.each([
    ['用户服务协议', { route: 'pages/service/service', query: { url: `${outsideSettings.dealPortal}/enter/agreement` } }],
    ['第三方信息清单', { route: 'pages/service/service', query: { url: `${outsideSettings.dealPortal}/enter/thirdpartylist` } }],
    ['个人信息浏览与导出', { route: 'pages/index/components/personalInformationExport', query: {} }],
  ])('%s opens its page, a portal address arriving whole', async (row, opened) => {
    const page = await openPage('pages/index/components/userPrivacyPolicy');
    await page.get(`[data-test="policy-${row}"]`).trigger('click');
    await settle();
    // The portal address travels inside the query of another address, so exact equality fails if
    // its colon or slashes come back cut off or still encoded.
    await vi.waitFor(() => expect(topRoute()).toEqual(opened));
  });
});

describe('the system permissions', () => {
  it('lead every row to the app\u2019s page in the phone\u2019s settings', async () => {
    const settings = vi.spyOn(host.permissions.android, 'openAppSettings').mockImplementation(() => undefined);
    const page = await openPage('pages/index/components/systempermissions');
    // The prefix also matches the perm-state elements, which are not rows, so they are filtered
    // out; four rows remain, one call each.
    for (const row of page.findAll('[data-test^="perm-"]').filter((r) => r.attributes('data-test') !== 'perm-state')) await row.trigger('click');
    expect(settings).toHaveBeenCalledTimes(4);
  });
});

describe('the agreement page', () => {
  // its web address is embedded in the browser tests
  it('embeds nothing for an address that is no web address', async () => {
    // The settings object is shared by everything that imports it, so the old address is put back
    // in the finally block even when the expectation fails.
    const before = outsideSettings.agreementPage;
    outsideSettings.agreementPage = 'javascript:alert(1)';
    try {
      const page = await openPage('pages/agreement/agreement');
      expect(page.find('iframe').exists()).toBe(false);
    } finally {
      outsideSettings.agreementPage = before;
    }
  });
});
