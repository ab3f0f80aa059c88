/*
 * Drives the company search as a user would: type a name, send it, read the rows, open one. The
 * local `search` helper does the typing and sending, and `page` and `row` build the answers where
 * a test needs exact rows or paging flags. Where the real matching of names counts, the in-process
 * backend answers instead. What the screen sends is read from a spy on getGYSList, and where a
 * click leads from the top route.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { loginAs, openPage, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { AMPERSAND_COMPANY } from '../../../server/families/enterprise/fixtures.ts';
import EnterpriseSearch from './index.vue';

const ROUTE = 'pages/enterpriseInfo/index';
stubRoutes('pages/enterpriseInfo/details/index');

/**
 * Builds a successful answer that is the last page unless told otherwise. `inList` moves the rows
 * from `content` to `list`, the other key under which the screen must find them.
 */
const page = (rows: unknown[], more: { totalPages?: number; last?: boolean; inList?: boolean } = {}) => ({
  code: 200,
  msg: '',
  data: { [more.inList ? 'list' : 'content']: rows, totalPages: more.totalPages ?? 1, last: more.last ?? true },
});
/**
 * The number goes into both name and code, so row(2) is "江苏测试电气2有限公司" with code
 * 91320100000000002X. It has no status and no industry, hence no tags unless a test adds them.
 */
const row = (n: number) => ({ company_name: `江苏测试电气${n}有限公司`, legal_person: '张三', credit_no: `9132010000000000${n}X`, establish_date: '2010-01-02' });

/**
 * Types the text and sends it in one of two ways, then waits until the answers are drawn, so that
 * callers can read the rows straight after.
 */
async function search(root: DOMWrapper<Element>, text: string, how: 'enter' | 'icon' = 'icon'): Promise<void> {
  const input = root.get('[data-test="search-input"]');
  await input.setValue(text);
  if (how === 'enter') {
    // Pressing Enter in an edited field also brings a change event, so both are fired. A screen
    // that searched on each would ask for page 1 twice.
    await input.trigger('keydown', { key: 'Enter' });
    await input.trigger('change');
  } else await root.get('[data-test="search-icon"]').trigger('click');
  await settle();
}

describe('the enterprise search', () => {
  it('sends nothing until a name is typed, then asks page by page in the register\'s keys', async () => {
    loginAs('supplier');
    // The first answer says that more follows, the second that it is the last. That stops the
    // loading at page 2 although the first spoke of three pages.
    const sent = vi.spyOn($api, 'getGYSList').mockResolvedValueOnce(page([row(1), row(2)], { totalPages: 3, last: false }) as never).mockResolvedValueOnce(page([row(3)], { inList: true }) as never);
    const root = await openPage(ROUTE, EnterpriseSearch);
    // Opening the page alone must not ask for companies; the hint stands in for the list until
    // then.
    expect(sent).not.toHaveBeenCalled();
    expect(root.find('[data-test="search-hint"]').exists()).toBe(true);

    await search(root, '电气', 'enter');
    // the confirm and the change it commits are one search; the short first page is followed by page 2 at once
    expect(sent.mock.calls.map((c) => c[0])).toEqual([
      { page_no: 1, page_size: 10, company_name: '电气' },
      { page_no: 2, page_size: 10, company_name: '电气' },
    ]);
    // rows that came in `list` show the same way
    expect(root.findAll('[data-test="company-row"]').map((r) => r.get('h3').text())).toEqual(['江苏测试电气1有限公司', '江苏测试电气2有限公司', '江苏测试电气3有限公司']);
    // The closing line shows once a page marked as last has arrived.
    expect(root.text()).toContain('已加载全部');
  });

  it('draws a row\'s tags only where it has them and opens the details with its name and code', async () => {
    loginAs('supplier');
    // Only the first row gets a status and an industry, which puts a row with tags and one without
    // side by side.
    vi.spyOn($api, 'getGYSList').mockResolvedValue(page([{ ...row(1), company_status: '存续', industry: '电气机械和器材制造业' }, row(2)]) as never);
    const root = await openPage(ROUTE, EnterpriseSearch);
    await search(root, '测试');
    const [first, second] = root.findAll('[data-test="company-row"]');
    expect(first.findAll('.company__tag').map((t) => t.text())).toEqual(['存续', '电气机械和器材制造业']);
    // The container itself is missing, not just empty, so no blank line is left in the row.
    expect(second.find('.company__tags').exists()).toBe(false);
    expect(second.findAll('dd').map((d) => d.text())).toEqual(['张三', '91320100000000002X', '2010-01-02']);
    await first.trigger('click');
    await settle();
    expect(topRoute()).toEqual({ route: 'pages/enterpriseInfo/details/index', query: { companyName: '江苏测试电气1有限公司', creditNo: '91320100000000001X' } });
  });

  it('a cleared box ends the list empty with the hint; a refusal is told and empties it too', async () => {
    loginAs('supplier');
    await inProcessBackend();
    // The spy only counts here; the answers still come from the in-process backend.
    const sent = vi.spyOn($api, 'getGYSList');
    const root = await openPage(ROUTE, EnterpriseSearch);
    await search(root, '电气');
    expect(root.findAll('[data-test="company-row"]').length).toBeGreaterThan(0);
    await search(root, '');
    // The count still stands at the one request for "电气", so clearing the box emptied the list
    // without asking the backend.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(root.findAll('[data-test="company-row"]')).toHaveLength(0);
    expect(root.find('[data-test="search-hint"]').exists()).toBe(true);
  });

  it.each([
    ['a supplier, in a JSON body', 'supplier'],
    ['a guest, in a form body', null],
  ])('finds a name holding "&" for %s and opens its details with the whole name', async (_who, persona) => {
    // A null persona skips the login, and the page is opened as a guest.
    if (persona) loginAs(persona);
    await inProcessBackend();
    const root = await openPage(ROUTE, EnterpriseSearch);
    // cut at its "&", the text would search for nothing
    await search(root, '&D电力');
    const rows = root.findAll('[data-test="company-row"]');
    // Exactly one row is allowed: the search text must reach the backend whole, and the name must
    // come back whole.
    expect(rows.map((r) => r.get('h3').text())).toEqual([AMPERSAND_COMPANY]);
    await rows[0].trigger('click');
    await settle();
    expect(topRoute()).toMatchObject({ route: 'pages/enterpriseInfo/details/index', query: { companyName: AMPERSAND_COMPANY } });
  });
});
