/*
 * Declares how the signature page must look for each kind of faulty answer to its load, for the
 * shared fault runner to check.
 */
import { faultCases } from '@/test-support/faultCases';
import SignatureManagement from './signature-management.vue';

/**
 * The words the pad shows when it holds no signature; every outcome without content expects them,
 * whether or not a toast tells a reason.
 */
const NONE = '暂无签名';

export default faultCases({
  kind: 'screen',
  name: 'the signature management',
  operation: 'getAutographInfo',
  persona: 'expert',
  url: 'pages/expertPages/signature-management/signature-management',
  component: SignatureManagement,
  // no state page: the pad shows the stored picture, or none with a toast telling why
  expect: {
    none: { state: null, content: true, toast: false },
    noAnswer: { state: null, content: false, toast: false, text: NONE },
    emptyData: { state: null, content: false, toast: false, text: NONE },
    code: { state: null, content: false, toast: true, text: NONE },
    http500: { state: null, content: false, toast: true, text: NONE },
    html: { state: null, content: false, toast: true, text: NONE },
  },
});
