/*
 * Declares the fault cases for the two seat pages: loading the residence page, filing a change
 * request on it, and loading the change history. The two screen cases state what is expected after
 * each fault. The form case instead supplies the steps that fill, submit and read back the form.
 */
import { expect, vi } from 'vitest';
import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import { choose, offered } from '@/test-support/choices';
import { settle } from '@/test-support/runtime';
import Seat from './seat.vue';
import SeatHistory from './seatHistory.vue';

const ROUTE = 'pages/mine/seat/seat';

export default faultCases(
  {
    kind: 'screen',
    name: 'the work place and residence',
    operation: 'getUpdateExpertAddressNumber',
    persona: 'expert',
    url: ROUTE,
    component: Seat,
    // a failed first step is told and leaves the pickers empty; an empty answer counts as no right
    expect: {
      none: { state: null, content: true, toast: false },
      noAnswer: { state: null, content: false, toast: false },
      emptyData: { state: null, content: true, toast: false },
      code: { state: null, content: false, toast: true },
      http500: { state: null, content: false, toast: true },
      html: { state: null, content: false, toast: true },
    },
  },
  {
    kind: 'form',
    name: 'the change request of the work place',
    operation: 'alterationExpertAddress',
    persona: 'expert',
    url: ROUTE,
    component: Seat,
    // The first tap on the button bar opens the change form; the pickers for the new place are
    // used only after it. The city list follows from the province, so 烟台市 must be on offer before
    // it can be chosen.
    fill: async (root) => {
      await vi.waitFor(() => expect(root.find('[data-test="bottom-button-btn"]').exists()).toBe(true), { timeout: 5000 });
      await root.get('[data-test="bottom-button-btn"]').trigger('click');
      await settle();
      await choose(root, 'new-province', '山东省');
      await vi.waitFor(async () => expect(await offered(root, 'new-city')).toContain('烟台市'), { timeout: 5000 });
      await choose(root, 'new-city', '烟台市');
    },
    // This is the same button that opened the form in fill, so the order matters: only the second
    // tap submits.
    submit: async (root) => {
      await root.get('[data-test="bottom-button-btn"]').trigger('click');
    },
    // Reads the chosen names back from the two picker inputs, province first.
    typed: (root) => ['new-province', 'new-city'].map((f) => (root.get(`[data-test="${f}"] input`).element as HTMLInputElement).value),
  },
  {
    kind: 'screen',
    name: 'the change history of the work place',
    operation: 'getAlterationAreaRecord',
    persona: 'expert',
    url: 'pages/mine/seat/seatHistory',
    component: SeatHistory,
    expect: SHELL_OUTCOMES.toldDetail,
  },
);
