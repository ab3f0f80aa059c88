/*
 * Gives faultCases two expert screens, the list of records and the details of one application,
 * with the state, content and toast expected for each kind of answer. Neither expects a toast.
 * They part on a refusal and on a missing answer: the list gives way to a state, while the details
 * keep their fields on show.
 */
import { faultCases } from '@/test-support/faultCases';
import TravelRecords from './travel-records.vue';
import TravelApplicationDetails from './travel-application-details.vue';

/**
 * The details url carries an id because that page asks for a single application by it.
 */
export default faultCases(
  {
    kind: 'screen',
    name: 'the travel records',
    operation: 'getTripManage',
    persona: 'expert',
    url: 'pages/expertPages/travel/travel-records',
    component: TravelRecords,
    // the whole list in one answer: none, or a refusal, is the empty state
    expect: {
      none: { state: null, content: true, toast: false },
      noAnswer: { state: '4', content: false, toast: false },
      emptyData: { state: '3', content: false, toast: false },
      code: { state: '3', content: false, toast: false },
      http500: { state: '0', content: false, toast: false },
      html: { state: '0', content: false, toast: false },
    },
  },
  {
    kind: 'screen',
    name: 'the travel application details',
    operation: 'getAliApplyById',
    persona: 'expert',
    url: 'pages/expertPages/travel/travel-application-details?id=7031866230',
    component: TravelApplicationDetails,
    // the fields show from the start; a refusal leaves them empty
    expect: {
      none: { state: null, content: true, toast: false },
      noAnswer: { state: null, content: true, toast: false },
      emptyData: { state: '3', content: false, toast: false },
      code: { state: null, content: true, toast: false },
      http500: { state: '0', content: false, toast: false },
      html: { state: '0', content: false, toast: false },
    },
  },
);
