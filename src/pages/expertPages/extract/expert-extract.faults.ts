/*
 * Describes the extraction list and one extraction's detail to `faultCases`, each with its
 * operation, its page and the outcome expected under a fault. The detail is opened with the id of
 * the first fixture row, so it names a record the fixtures hold.
 */
import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import { batchesOf, rowsOf } from '../../../../server/families/extraction/fixtures.ts';
import ExpertExtract from './expert-extract.vue';
import ExpertExtractInfo from './expert-extract-info.vue';

export default faultCases(
  {
    kind: 'screen',
    name: 'the extraction list',
    operation: 'getExpertAdministratorExtractionList',
    persona: 'expertAdministrator',
    url: 'pages/expertPages/extract/expert-extract',
    component: ExpertExtract,
    expect: SHELL_OUTCOMES.list,
  },
  {
    kind: 'screen',
    name: 'the extraction detail',
    operation: 'getExpertAdministratorExtractionDetails',
    persona: 'expertAdministrator',
    url: `pages/expertPages/extract/expert-extract-info?id=${rowsOf(batchesOf())[0].id}`,
    component: ExpertExtractInfo,
    // a refusal empties the detail and is told in the plain toast
    expect: { ...SHELL_OUTCOMES.refusalToldDetail, code: { state: '3', content: false, toast: true } },
  },
);
