import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { mount } from '@vue/test-utils';
import type { DOMWrapper } from '@vue/test-utils';
import { loginAs, openPage, shownToast } from '../../test-support/pages';
import { keepMounted } from '../../test-support/mounted';
import { settle } from '../../test-support/runtime';
import FootprintPage from '../../pages/mine/recent-footprint/recent-footprint.vue';
import PunishPage from '../../pages/mine/bad-information/bad-information.vue';
import PunishDetail from '../../pages/mine/bad-information/bad-information-detial.vue';
import EvaluationPage from '../../pages/mine/evaluation-record/evaluation-record.vue';
import BrochurePage from '../../pages/index/brochure/brochure-page.vue';
import MessagePage from '../../pages/message/message.vue';
import supplierPurchaser from '../../components/indexComponents/supplierPurchaser/supplierPurchaser.vue';
import { backendWithFault, type ScreenFault } from './backendFault';
import { feedbackState } from '../../platform/web/feedback';

/**
 * Every screen tells the truth about its answer: loading while it is awaited, the empty
 * state for an empty answer, the failure state (or its list's failure line) for a failure,
 * never a blank body or a template with empty fields as if it had loaded.
 */
/** A page's section or a mounted box: what the checks read. */
type Shown = Pick<DOMWrapper<Element>, 'find' | 'findAll' | 'text'>;

type Seen = { state: string | null; toast: string | null; text: string };
const seen = (root: Shown): Seen => ({
  state: root.find('[data-err-type]').exists() ? root.find('[data-err-type]').attributes('data-err-type')! : null,
  toast: shownToast()?.title ?? null,
  text: root.text(),
});

describe('the browsing history under the backend\'s faults', () => {
  it.each<[ScreenFault | null, string | null]>([
    [null, null],
    ['noAnswer', '4'],
    ['emptyData', '0'],
    ['code', '3'],
    ['http500', '0'],
    ['html', '0'],
  ])('with %s shows state %s', async (fault, state) => {
    loginAs('supplier', { roleId: '4' });
    await backendWithFault('getFootprintList', fault);
    const root = await openPage('pages/mine/recent-footprint/recent-footprint', FootprintPage);
    const s = seen(root);
    expect(s.state).toBe(state);
    expect(root.findAll('[data-test="footprint-row"]').length > 0).toBe(fault === null);
    // a refusal is told in the server's words
    expect(s.toast).toBe(fault === 'code' ? '操作失败' : null);
  });
});

/** Paged lists of one operation: the list body's own lines for what it got, the failure state for a failure. */
const pagedScreens: [string, string, string, string, Component, string][] = [
  ['the punishment list', 'getObjection', 'supplier', 'pages/mine/bad-information/bad-information', PunishPage, 'punish-row'],
  ['the assessment records', 'getExpertEvaluateList', 'expert', 'pages/mine/evaluation-record/evaluation-record', EvaluationPage, 'evaluate-row'],
];

describe.each(pagedScreens)('%s under the backend\'s faults', (_name, operation, persona, route, component, row) => {
  it.each<[ScreenFault | null, string | null, string]>([
    [null, null, '已加载全部'],
    ['noAnswer', null, '加载中 ...'],
    ['emptyData', null, '暂无数据'],
    ['code', null, '暂无数据'],
    ['http500', '0', ''],
    ['html', '0', ''],
  ])('with %s shows state %s and the list line "%s"', async (fault, state, line) => {
    loginAs(persona);
    await backendWithFault(operation, fault);
    const root = await openPage(route, component);
    const s = seen(root);
    expect(s.state).toBe(state);
    if (line) expect(s.text).toContain(line);
    expect(root.findAll(`[data-test="${row}"]`).length > 0).toBe(fault === null);
    // a refusal is told in the server's words
    expect(s.toast).toBe(fault === 'code' ? '操作失败' : null);
  });
});

describe('the message centre under the backend\'s faults', () => {
  it.each<[ScreenFault, boolean, boolean]>([
    ['noAnswer', false, false],
    ['emptyData', true, false],
    ['code', true, true],
    ['http500', true, true],
    ['html', true, true],
  ])('with %s on the task notices ends its list: %s (toast: %s); the other rows stand', async (fault, ended, toast) => {
    loginAs('expert', { roleId: '3' });
    await backendWithFault('gtPushMessageList', fault);
    const root = await openPage('pages/message/message', MessagePage);
    const s = seen(root);
    const names = root.findAll('[data-test="message-row"]').map((r) => r.find('.message-row__name').text());
    expect(names[0]).toBe('客服');
    expect(names).not.toContain('评标任务通知');
    expect(s.text.includes('已加载全部')).toBe(ended);
    expect(root.find('.van-list__loading').exists()).toBe(!ended);
    expect(s.toast !== null).toBe(toast);
  });

  it('with the residence request failing ends with the failure line and still adds the message rows', async () => {
    loginAs('expert', { roleId: '3' });
    await backendWithFault('getAlterationAreaRecord', 'http500');
    const root = await openPage('pages/message/message', MessagePage);
    expect(root.findAll('[data-test="message-row"]').length).toBeGreaterThan(1);
    expect(root.find('.van-list__error-text').exists()).toBe(true);
    expect(root.text()).not.toContain('已加载全部');
  });
});

/** Single-answer screens that tell a failure in a toast: a record detail, a banner, a home board. */
const toldScreens: [string, string, () => Promise<Shown>][] = [
  ['the punishment detail', 'getBadRecordDetails', () => openPage('pages/mine/bad-information/bad-information-detial?id=UP-9001', PunishDetail)],
  ['the banner detail', 'getBannerJumpInfo', () => openPage('pages/index/brochure/brochure-page?id=BN202405002&type=2', BrochurePage)],
  [
    'the notice board',
    'getIndexTenderList',
    async () => {
      const w = keepMounted(mount(supplierPurchaser, { attachTo: document.body }));
      await settle();
      return w;
    },
  ],
];
const toldFaults: [ScreenFault | null, string | null, boolean][] = [
  [null, null, false],
  ['noAnswer', '4', false],
  ['emptyData', '3', false],
  ['code', '0', true],
  ['http500', '0', true],
  ['html', '0', true],
];

describe.each(toldScreens)('%s under the backend\'s faults', (_name, operation, show) => {
  it.each(toldFaults)('with %s shows state %s (toast: %s), never its template with empty fields', async (fault, state, toast) => {
    loginAs('supplier', { roleId: '4' });
    await backendWithFault(operation, fault);
    const root = await show();
    expect(seen(root).state).toBe(state);
    expect(shownToast() !== null).toBe(toast);
    expect(root.find('[data-test="bad-message"], [data-test="brochure-picture"], [data-test="board-row"]').exists()).toBe(fault === null);
  });
});

describe('a detail that loads under the loading mask', () => {
  it('shows the mask alone while its answer is awaited, not a second waiting picture beside it', async () => {
    await backendWithFault('getBannerJumpInfo', 'noAnswer');
    const root = await openPage('pages/index/brochure/brochure-page?id=BN202405002&type=2', BrochurePage);
    expect(feedbackState.slot?.kind).toBe('loading');
    expect(root.find('[data-err-type="4"]').exists()).toBe(true);
    expect(root.text()).not.toContain('数据加载中');
  });
});
