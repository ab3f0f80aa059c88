/*
 * Declares the fault cases of two notice detail screens for the shared faultCases helper. Each
 * case names the screen, the url it opens with and the operation whose answer is spoilt, then
 * gives the expected error state, content and toast for each kind of bad answer. The two screens
 * part ways on another code, where just the change notice shows a toast, and on failed requests,
 * where the states are 0 and 1.
 */
import { faultCases } from '@/test-support/faultCases';
import { routeUrl } from '@/util/route';
import GoodsDetail from './goods-detail.vue';
import ChangeGoodDetail from './change-good-detail.vue';

/**
 * The type in a url has to be one that makes the screen call the named operation, or the fault
 * would never reach it. A null state means no error state is expected, so it is paired with
 * content: true.
 */
export default faultCases(
  {
    kind: 'screen',
    name: 'the notice detail',
    operation: 'getInviteTendersDetails',
    persona: 'supplier',
    url: routeUrl('pages/goods-detail/goods-detail', { type: 'inedxNotice', id: 'BN-20250411' }),
    component: GoodsDetail,
    // its head shows (with "--") from the start; another code shows that empty record without a word
    expect: {
      none: { state: null, content: true, toast: false },
      noAnswer: { state: null, content: true, toast: false },
      emptyData: { state: '3', content: false, toast: false },
      code: { state: null, content: true, toast: false, text: '时间：--' },
      http500: { state: '0', content: false, toast: false },
      html: { state: '0', content: false, toast: false },
    },
  },
  {
    kind: 'screen',
    name: 'the change notice detail',
    operation: 'getIndexCompetitiveDetails',
    persona: 'supplier',
    url: routeUrl('pages/goods-detail/change-good-detail', { type: 'InquiryNotice', id: 'IQ-20250410' }),
    component: ChangeGoodDetail,
    // another code is told plainly over what shows; a failed request is the no-network state
    expect: {
      none: { state: null, content: true, toast: false },
      noAnswer: { state: null, content: true, toast: false },
      emptyData: { state: '3', content: false, toast: false },
      code: { state: null, content: true, toast: true },
      http500: { state: '1', content: false, toast: false },
      html: { state: '1', content: false, toast: false },
    },
  },
);
