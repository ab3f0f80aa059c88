import { faultCases, LIST_WITHOUT_STATE_PAGE, SHELL_OUTCOMES, recordShownThroughout } from '@/test-support/faultCases';
import { routeUrl } from '@/util/route';
import Supplier from './supplier.vue';
import SupplierDetails from './supplier-details.vue';

export default faultCases(
  {
    kind: 'screen',
    name: 'the supplier column',
    operation: 'getpublicitynetList',
    persona: 'supplier',
    url: 'pages/supplier/supplier',
    component: Supplier,
    // another code ends the list as an empty page; a failed request only ends it with its failure line
    expect: { ...LIST_WITHOUT_STATE_PAGE, code: SHELL_OUTCOMES.list.code },
  },
  {
    kind: 'screen',
    name: 'a misconduct publication',
    operation: 'getSupplierMisconductInfo',
    persona: 'supplier',
    url: routeUrl('pages/supplier/supplier-details', { id: 'GS-BL-01', type: '2' }),
    component: SupplierDetails,
    // its empty page shows from the start and stays through anything that fails, without a word
    expect: { ...recordShownThroughout(false), emptyData: { state: null, content: true, toast: false } },
  },
);
