/*
 * Describes how the company search and the company details look under each kind of spoiled answer
 * to their main request. Each case names the operation, the persona, the page and the outcome
 * expected per fault, and faultCases takes the list from there.
 */
import { faultCases, recordShownThroughout } from '@/test-support/faultCases';
import { routeUrl } from '@/util/route';
import { COMPANIES } from '../../../server/families/enterprise/fixtures.ts';
import EnterpriseSearch from './index.vue';
import EnterpriseDetails from './details/index.vue';

/**
 * Expected after both an empty answer and a refusal; the toast is what tells the two apart.
 */
const HINT = '请在上方搜索框输入企业名称查询';

export default faultCases(
  {
    kind: 'screen',
    name: 'the enterprise search',
    operation: 'getGYSList',
    persona: 'supplier',
    url: 'pages/enterpriseInfo/index',
    component: EnterpriseSearch,
    // The search sends nothing on opening, so a fault could not show until a name is typed and
    // sent. The details case has no such step because its page asks at once.
    act: async (root) => {
      await root.get('[data-test="search-input"]').setValue('电气');
      await root.get('[data-test="search-icon"]').trigger('click');
    },
    // a refusal is told and empties the list, whose hint shows again
    expect: {
      none: { state: null, content: true, toast: false, text: '已加载全部' },
      noAnswer: { state: null, content: false, toast: false, text: '加载中 ...' },
      emptyData: { state: null, content: false, toast: false, text: HINT },
      code: { state: null, content: false, toast: true, text: HINT },
      http500: { state: '0', content: false, toast: false },
      html: { state: '0', content: false, toast: false },
    },
  },
  {
    kind: 'screen',
    name: 'the enterprise details',
    operation: 'getGYSInfo',
    persona: 'supplier',
    url: routeUrl('pages/enterpriseInfo/details/index', { companyName: COMPANIES[0].info.companyName, creditNo: COMPANIES[0].info.creditNo }),
    component: EnterpriseDetails,
    // its empty fields show from the start; a failure is one plain toast over them
    expect: recordShownThroughout(true),
  },
);
