import type { DOMWrapper } from '@vue/test-utils';
import { faultCases, recordShownThroughout, SHELL_OUTCOMES, type Seen } from '@/test-support/faultCases';
import type { ScreenFault } from '@/app/list/backendFault';
import { routeUrl } from '@/util/route';
import { COMPANIES } from '../../../../server/families/enterprise/fixtures.ts';
import DataSetPage from './detailInfo.vue';

// a company with rows in every data set
const { companyName, creditNo } = COMPANIES[1].info;
const url = (title: string, desc: string) => routeUrl('pages/enterpriseInfo/details/detailInfo', { title, desc, companyName, creditNo });

/** A table, or the penalties' list: a refusal or failure is told and leaves it empty, a failure with its line that asks again. */
const TOLD_ROWS: Record<'none' | ScreenFault, Seen> = {
  none: { state: null, content: true, toast: false, text: '已加载全部' },
  noAnswer: { state: null, content: false, toast: false, text: '加载中 ...' },
  emptyData: { state: null, content: false, toast: false, text: '暂无数据' },
  code: { state: null, content: false, toast: true, text: '暂无数据' },
  http500: { state: null, content: false, toast: true, text: '加载失败' },
  html: { state: null, content: false, toast: true, text: '加载失败' },
};

const screen = { kind: 'screen', persona: 'supplier', component: DataSetPage } as const;

export default faultCases(
  // the boxes show, with "--", from the start and through a failure, which the masked toast tells
  { ...screen, name: 'the business data set', operation: 'getGYSInfo', url: url('工商信息', 'business'), expect: recordShownThroughout(true) },
  { ...screen, name: 'the group awards table', operation: 'getQvWinBidderBulletinsNew', url: url('业绩信息', 'performance'), expect: TOLD_ROWS },
  { ...screen, name: 'the finance data set', operation: 'getFinanceNew', url: url('财务信息', 'finance'), expect: SHELL_OUTCOMES.toldDetail },
  {
    ...screen,
    name: 'the supplier evaluations',
    operation: 'getlistEvaluate',
    url: url('信用信息', 'creditinfo'),
    // an answer without its years is told as "暂无数据" and shows the empty state
    expect: { ...SHELL_OUTCOMES.toldDetail, emptyData: { state: '3', content: false, toast: true } },
  },
  {
    ...screen,
    name: 'the administrative penalties',
    operation: 'getPunish',
    url: url('信用信息', 'creditinfo'),
    act: async (root: DOMWrapper<Element>) => {
      await root.findAll('.van-tab').find((t) => t.text() === '行政处罚')!.trigger('click');
    },
    expect: TOLD_ROWS,
  },
);
