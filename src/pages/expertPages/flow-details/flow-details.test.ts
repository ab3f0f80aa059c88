/*
 * Tests the payment record page on its first show and on a return to it. The first test compares
 * the page with a paid fee from the fixtures, served by the in-process backend. The second stubs
 * two answers, to check that a refused reload does not wipe what is already shown. Both use
 * `leaveAndReturn`, which relies on the stubbed second route.
 */
import { describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { ok, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast, stubRoutes } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { feesOf } from '../../../../server/families/fees/fixtures.ts';
import FlowDetails from './flow-details.vue';

const ROUTE = 'pages/expertPages/flow-details/flow-details';
const OTHER = 'pages/expertPages/usual-question/usual-question';
stubRoutes(OTHER);

/** Covers the page with another and comes back, as the user does. */
async function leaveAndReturn(): Promise<void> {
  // Each move is settled before the next, so the page is really covered before the return shows it
  // again.
  await host.nav.navigateTo({ url: `/${OTHER}` });
  await settle();
  await host.nav.navigateBack({ delta: 1 });
  await settle();
}

describe('the payment record', () => {
  it('shows the paid fee with what was withheld and where it went, and asks again on every show', async () => {
    loginAs('expert');
    await inProcessBackend();
    // Takes a paid fee, as the page is about money that has been paid out; the `!` relies on the
    // fixtures holding at least one.
    const fee = feesOf('expert').find((f) => f.paid)!;
    const asked = vi.spyOn($api, 'getExpertIncome');
    const root = await openPage(`${ROUTE}?id=${fee.id}`, FlowDetails);
    expect(asked).toHaveBeenCalledWith(fee.id);
    // Formats the amount with thousands separators and at least two decimals, so 1234.5 would be
    // looked for as 1,234.50.
    expect(root.get('[data-test="flow-head"]').text()).toContain(fee.actualIncome.toLocaleString('en-US', { minimumFractionDigits: 2 }));
    for (const text of [fee.pwhId, fee.projectName, fee.bankCardNo, fee.serialNumber, '代扣个人所得税']) expect(root.text()).toContain(text);
    await leaveAndReturn();
    // One call for opening and one for the return: the page does not reuse its first answer.
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('keeps the record shown when a later show is refused, and tells the refusal', async () => {
    loginAs('expert');
    // The answers are used in order: the first show gets the record, the return gets the refusal.
    stubApi('getExpertIncome', ok({ id: 'SR1', pwhId: 'PWH1', actualIncome: 672, income: 800, taxAmount: 128 }), { code: 500, msg: '流水服务维护中' });
    const root = await openPage(`${ROUTE}?id=SR1`, FlowDetails);
    await leaveAndReturn();
    expect(shownToast()).toEqual({ title: '流水服务维护中', mask: false });
    expect(root.text()).toContain('PWH1');
  });
});
