/*
 * Describes how four evaluation screens behave when their main request is spoiled. Three share one
 * set of outcomes: the fields stay for empty and refused answers, and give way to the failure
 * state when the request itself fails. The daily summary overrides the last part, as it never
 * leaves its card.
 */
import { host } from '@/platform';
import { faultCases } from '@/test-support/faultCases';
import { openPage } from '@/test-support/pages';
import { compactDay, day } from '../../../server/time.ts';
import DailySummary from './dailySummary.vue';
import Details from './details.vue';
import FeedbackFollowUp from './feedbackFollowUp.vue';
import FeedbackList from './feedbackList.vue';

const FIRST = `DB-PWH${compactDay(-9)}01-1`;
/**
 * A different batch from FIRST, three days back, used by both objection screens.
 */
const OBJECTED = `DB-PWH${compactDay(-3)}03-1`;

// the fields show from the start; a refusal is told over them, a failed request is the failure state
const keptOrFailed = {
  none: { state: null, content: true, toast: false },
  noAnswer: { state: null, content: true, toast: false },
  emptyData: { state: null, content: true, toast: false },
  code: { state: null, content: true, toast: true },
  http500: { state: '0', content: false, toast: false },
  html: { state: '0', content: false, toast: false },
};

/**
 * The spread comes first in an overriding case, so the keys written after it win; the summary
 * changes only http500 and html and keeps the toast on a refusal.
 */
export default faultCases(
  {
    kind: 'screen',
    name: 'the daily summary',
    operation: 'dailySummaryList',
    persona: 'expert',
    url: `pages/evaluation/dailySummary?id=${FIRST}&show=1`,
    component: DailySummary,
    // no empty or failure state at all: the card stays, only a refusal is told
    expect: { ...keptOrFailed, http500: { state: null, content: true, toast: false }, html: { state: null, content: true, toast: false } },
  },
  {
    kind: 'screen',
    name: 'the details of an evaluation day',
    operation: 'dailySummaryDetail',
    persona: 'projectManager',
    url: `pages/evaluation/details?id=${FIRST}-D1&bidDate=${day(-9)}`,
    component: Details,
    expect: keptOrFailed,
  },
  {
    kind: 'screen',
    name: 'the objection follow-up',
    operation: 'objectionDetailNew',
    persona: 'expert',
    url: `pages/evaluation/feedbackFollowUp?id=${OBJECTED}`,
    component: FeedbackFollowUp,
    expect: keptOrFailed,
  },
  {
    kind: 'screen',
    name: 'the objection list',
    operation: 'evaluationBatchById',
    persona: 'expert',
    url: `pages/evaluation/feedbackList?id=${OBJECTED}`,
    component: FeedbackList,
    // it asks only with objections stored
    mount: () => {
      // The entry must be stored before the page opens, because the page reads it on opening and
      // sends no request without it, leaving the fault nothing to act on. The id is that of a door
      // record in this batch.
      host.storage.set('objectionList', [{ id: 702001, objectionReason: '离场时间有误' }]);
      return openPage(`pages/evaluation/feedbackList?id=${OBJECTED}`, FeedbackList);
    },
    expect: keptOrFailed,
  },
);
