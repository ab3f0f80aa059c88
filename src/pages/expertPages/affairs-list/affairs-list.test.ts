/*
 * Exercises the desk page against the in-process backend, with single operations stubbed, held or
 * spied on where a test needs a particular answer. openDesk logs in, brings the backend up and
 * mounts the page; the tests then find a row by batch and expert, use its transit and grant
 * controls, and check both the request sent and what the page shows. Spies that must see the first
 * listing are set before the page opens, those for later listings after it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { heldApi, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import AffairsList from './affairs-list.vue';

const ROUTE = 'pages/expertPages/affairs-list/affairs-list';
const NINGBO = 'PWH2025080108';

/**
 * The backend has to be up before the page opens, since opening already sends the first list
 * request.
 */
async function openDesk(): Promise<DOMWrapper<Element>> {
  loginAs('conference');
  await inProcessBackend();
  return openPage(ROUTE, AffairsList);
}

/**
 * One expert can be in several batches, as 陈志强 is here, so a row is found by batch and name
 * together. When no row matches, the result is undefined and the test fails at its first use.
 */
const rowOf = (root: DOMWrapper<Element>, pwhId: string, name: string) =>
  root.findAll('[data-test="desk-row"]').find((r) => r.text().includes(`批次号：${pwhId}`) && r.text().includes(`专家姓名：${name}`))!;
/**
 * Returns a list rather than one value: ['0'] or ['1'] for a single choice, [] for none. Two
 * options checked at once would give both, so comparing with one value also proves that they
 * exclude each other.
 */
const chosenTransit = (row: Pick<DOMWrapper<Element>, 'get'>) => ['1', '0'].filter((v) => row.get(`[data-test="transit-${v}"]`).attributes('aria-checked') === 'true');

describe('the ticket desk', () => {
  it('lists the batches\' experts with the transit choice the server answers for each row', async () => {
    const asked = vi.spyOn($api, 'caTicketManage');
    const root = await openDesk();
    expect(asked.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, searchValue: '', pwhId: '' });
    const rows = root.findAll('[data-test="desk-row"]');
    expect(rows).toHaveLength(6);
    expect(rows[0].findAll('.desk-row__text').map((t) => t.text())[0]).toMatch(/^评标时间：\S+ \S+至\S+ \S+$/);
    // the seeded grants: Nanjing's outbound without a transit
    expect(chosenTransit(rowOf(root, 'PWH2025072203', '陈志强'))).toEqual(['0']);
    // Same expert, other batch, other choice: the transit belongs to the row and not to the
    // person.
    expect(chosenTransit(rowOf(root, NINGBO, '陈志强'))).toEqual(['1']);
  });

  it('shows no choice where the server answers none', async () => {
    loginAs('conference');
    // The row carries no transit value, so a default of '0' or '1' in the page would show up here
    // as a checked option.
    stubApi('caTicketManage', { code: 200, msg: '', data: { list: [{ id: 'r1', pwhId: NINGBO, bidStartDate: 'a', bidEndDate: 'b', expertName: '陈志强', expertId: 'EXP-30031' }], total: 1, hasNextPage: false } });
    const root = await openPage(ROUTE, AffairsList);
    expect(chosenTransit(root.get('[data-test="desk-row"]'))).toEqual([]);
  });

  it('grants with the row as it is held: the transit chosen, the direction of the button', async () => {
    const grant = vi.spyOn($api, 'addTransitrecord');
    const root = await openDesk();
    const row = rowOf(root, NINGBO, '陈志强');
    // This row starts at '1', so the click makes a real change, and the grant below has to carry
    // the changed value instead of the listed one.
    await row.get('[data-test="transit-0"]').trigger('click');
    expect(chosenTransit(row)).toEqual(['0']);
    await row.get('[data-test="grant-outbound"]').trigger('click');
    await settle();
    expect(grant.mock.calls[0][0]).toMatchObject({ pwhId: NINGBO, expertId: 'EXP-30031', expertName: '陈志强', isAllowTransit: '0', tripType: 0 });
    expect(shownToast()).toEqual({ title: '添加成功', mask: false });
    // the row and the list stay as they are
    expect(chosenTransit(rowOf(root, NINGBO, '陈志强'))).toEqual(['0']);
    // the expert's travel application now finds an outbound ticket without transit
    loginAs('expert');
    // The session changes while the backend keeps its data, so these direct calls prove that the
    // grant was stored. The page sent '0' as text; the tag comes back as the number 0.
    expect((await $api.checkPwhTicket({ pwhId: NINGBO, tripType: 0 })).data).toBe(1);
    expect((await $api.getTransitTag({ pwhId: NINGBO, tripType: 0 })).data).toBe(0);
  });

  it.each([
    ['a refusal', { code: 500, msg: '该专家不在此批次的出行名单中' }, '该专家不在此批次的出行名单中'],
    ['a failed request', { reject: undefined }, '网络异常，请稍后重试'],
  ])('tells %s in the plain toast', async (_what, answer, toast) => {
    const root = await openDesk();
    // A code other than success brings its own msg into the toast. The rejection carries no value
    // at all, so the general network text has to stand in.
    stubApi('addTransitrecord', answer);
    await root.findAll('[data-test="grant-return"]')[0].trigger('click');
    await settle();
    expect(shownToast()).toEqual({ title: toast, mask: false });
  });

  it('sends one grant while one is out, under the loading mask', async () => {
    const root = await openDesk();
    // The first grant stays unanswered, so it is still out when the second click lands; with an
    // immediate answer a second request could be legitimate.
    const held = heldApi('addTransitrecord');
    const button = root.findAll('[data-test="grant-return"]')[0];
    await button.trigger('click');
    await button.trigger('click');
    await settle();
    expect(held.spy).toHaveBeenCalledTimes(1);
  });

  it('searches from its box and lists anew from page 1', async () => {
    const root = await openDesk();
    // The spy starts after the opening request, and at(-1) then reads the latest call, the one
    // made by the search.
    const asked = vi.spyOn($api, 'caTicketManage');
    await root.get('[data-test="search-input"]').setValue('郑敏');
    await root.get('[data-test="search-icon"]').trigger('click');
    await settle();
    expect(asked.mock.calls.at(-1)![0]).toEqual({ pageNum: 1, pageSize: 10, searchValue: '郑敏', pwhId: '' });
    // A single id proves that the result replaced the six rows instead of being appended to them.
    expect(root.findAll('[data-test="desk-row"]').map((r) => r.find('.batch-card__id').text())).toEqual(['批次号：PWH2025071501']);
  });

  it('tests the network before a page: without one it is the no-network state', async () => {
    loginAs('conference');
    await inProcessBackend();
    // Only the first network test answers "none"; the reload button's test falls through to the
    // real implementation, so the list can then load.
    vi.spyOn(host.network, 'getNetworkType').mockResolvedValueOnce({ networkType: 'none' });
    const asked = vi.spyOn($api, 'caTicketManage');
    const root = await openPage(ROUTE, AffairsList);
    expect(root.find('[data-err-type="1"]').exists()).toBe(true);
    expect(asked).not.toHaveBeenCalled();
    await root.get('[data-err-type="1"] button').trigger('click');
    await settle();
    expect(root.findAll('[data-test="desk-row"]')).toHaveLength(6);
  });
});
