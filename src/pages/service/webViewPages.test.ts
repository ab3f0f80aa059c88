// @vitest-environment jsdom
// jsdom leaves framed pages unloaded, where happy-dom would try to fetch each one
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { mountRuntime, settle, topPageSection } from '@/test-support/runtime';
import { reLaunch } from '@/platform/runtime/stack';
import { webStorage } from '@/platform/web/storage';
import { hybridBase, outsideSettings } from '@/app/settings';
import { chatAddress, defaultWebPage, showroomChannelAddress, skillsTestAddress } from '@/app/outside';

/**
 * Kept outside the tests so that afterEach can unmount the runtime even when a check has failed;
 * clearing it prevents a second unmount.
 */
let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

async function open(url: string): Promise<VueWrapper> {
  wrapper = await mountRuntime([]);
  await reLaunch({ url });
  await settle();
  // Narrows the queries to the page on top of the stack.
  return topPageSection(wrapper) as unknown as VueWrapper;
}

/**
 * Throws if there is no frame, so the refusal tests look for the iframe directly instead.
 */
const frameSrc = (page: VueWrapper) => page.find('[data-test="web-view-frame"]').attributes('src');

describe('the general web view page', () => {
  // In the last case a plain split at "&" would end the address after x=1 and make y=2 a parameter
  // of the route. The frame must still get both.
  it.each([
    ['an empty url', 'pages/service/service?url=', defaultWebPage()],
    ['no query', 'pages/service/service', defaultWebPage()],
    ['a portal page', 'pages/service/service?url=https://deal.example.cn:5080/enter/agreement', 'https://deal.example.cn:5080/enter/agreement'],
    ['an unencoded page with its own query', 'pages/service/service?url=https://h.example.cn/a?x=1&y=2', 'https://h.example.cn/a?x=1&y=2'],
  ])('shows %s', async (_what, route, src) => {
    expect(frameSrc(await open(route))).toBe(src);
  });

  it('refuses a script address instead of framing it', async () => {
    const page = await open('pages/service/service?url=javascript:alert(1)');
    expect(page.find('iframe').exists()).toBe(false);
    expect(page.find('[data-test="web-view-refused"]').exists()).toBe(true);
  });
});

describe('the customer-service page', () => {
  // The addresses are given as functions, because the table is built before any test runs; calling
  // them in the test computes them after UserInfo is stored. "02" has to count as 2, and a missing
  // type leads to the chat.
  it.each([
    ['type 2', '?type=2', '技能测试', () => skillsTestAddress('U20230103')],
    ['type "02" as a number', '?type=02', '技能测试', () => skillsTestAddress('U20230103')],
    ['type 1', '?type=1&backUrl=/pages/mine/mine', '智能客服', chatAddress],
    ['no query', '', '智能客服', chatAddress],
  ])('with %s shows %s', async (_what, query, title, address) => {
    webStorage.set('UserInfo', { code: 'U20230103', userName: '陈志强' });
    const page = await open(`pages/pdfView/customer-service${query}`);
    expect(page.find('[data-test="navbar-title"]').text()).toBe(title);
    expect(frameSrc(page)).toBe(address());
  });

  it('signs a visitor on to the skills test with an empty code', async () => {
    // No UserInfo is stored here, so the test depends on none being left over. The code parameter
    // must stay in the address with an empty value, and no further parameter may appear.
    const page = await open('pages/pdfView/customer-service?type=2');
    expect([...new URL(frameSrc(page)!).searchParams]).toEqual([['clientId', outsideSettings.clientId], ['code', '']]);
  });
});

describe('the PDF page', () => {
  it('hands the whole document address, Chinese name included, to the embedded viewer', async () => {
    // The document address has a query of its own. If it were not encoded on its way into the
    // viewer's address, its "&x=2" would become a parameter of the viewer and the file would end
    // at v=1.
    const doc = 'http://127.0.0.1:4173/rss/project/tenant/platform/workspace/aaa/评标小常识.pdf?v=1&x=2';
    const page = await open(`pages/pdfView/pdfView?links=${encodeURIComponent(doc)}`);
    const src = new URL(frameSrc(page)!);
    expect(src.href.startsWith(`${hybridBase}pdf.html?`)).toBe(true);
    // searchParams decodes once, so equality shows that the address was encoded exactly once.
    expect(src.searchParams.get('file')).toBe(doc);
  });

  it('refuses a document address that is no web address', async () => {
    // The address is encoded like a valid one, so the refusal depends on its scheme and not on a
    // broken route.
    const page = await open(`pages/pdfView/pdfView?links=${encodeURIComponent('javascript:alert(1)')}`);
    expect(page.find('iframe').exists()).toBe(false);
    expect(page.find('[data-test="web-view-refused"]').exists()).toBe(true);
  });
});

describe('the showroom page', () => {
  it('frames the embedded showroom page, which is given the channel\'s panorama', async () => {
    // The base of the frame and the address inside it are checked apart, which keeps the test
    // independent of how the inner address is escaped.
    const src = new URL(frameSrc(await open('pages/showroom/showroom'))!);
    expect(src.href.startsWith(`${hybridBase}showroom.html?`)).toBe(true);
    expect(src.searchParams.get('src')).toBe(showroomChannelAddress());
  });
});
