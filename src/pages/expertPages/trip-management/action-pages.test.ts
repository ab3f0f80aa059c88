/*
 * Runs the same tests over two pages that confirm something with one button, a meal and an
 * evaluation sign-in. Each case describes the url with its handed-over values, the texts to show,
 * the request to send and the success text; the shared tests then check the sending, the failures
 * and the lock on the button. A last block covers how the meal page names its button by kind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { heldApi, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { routeUrl } from '@/util/route';
import { logisticsBatchesFor } from '../../../../server/families/venue/fixtures.ts';
import BidSignIn from './bid-sign-in.vue';
import ConfirmMeal from './confirm-meal.vue';

const HUB = 'pages/expertPages/trip-management/expert-trip-management';
/**
 * Also by position in the fixture. Its times are read from here rather than written out, so the
 * expected texts follow the fixture.
 */
const TODAY = logisticsBatchesFor('expert')[1];

/**
 * operation is limited to the two names, which keeps the spies and stubs on $api typed.
 */
interface Case {
  name: string;
  url: string;
  component: Component;
  operation: 'getAccountEatery' | 'getUserSignIn';
  shown: [string, string][];
  button: string;
  caption: string;
  sent: Record<string, string>;
  done: string;
}

/**
 * mealTime and hotelName are handed over for display only; the expected request leaves them out.
 */
const meal = (type: string) => ({ type, batchNumber: TODAY.batchNumber, expertId: 'EXP-30031', hotelId: 'EA04', mealTime: '17:30至19:00', hotelName: '泉城大酒店' });
const signIn = { address: '集团济南评标中心', batchNumber: TODAY.batchNumber, expertId: 'EXP-30031', meetingRoom: '三楼 305 评标室', centreId: 'CT01', time: `${TODAY.bidStartTime}至${TODAY.bidEndTime}` };

/**
 * sent is the complete argument, since toHaveBeenCalledWith also fails on extra fields. Adding a
 * display value such as the address to the request would break these tests.
 */
const CASES: Case[] = [
  {
    name: 'the meal confirmation',
    url: routeUrl('pages/expertPages/trip-management/confirm-meal', meal('3')),
    component: ConfirmMeal,
    operation: 'getAccountEatery',
    shown: [['meal-hotel', '酒店名称泉城大酒店'], ['meal-time', '用餐时段17:30至19:00']],
    button: '晚餐',
    caption: '点击摁钮 确认用餐',
    sent: { batchNumber: TODAY.batchNumber, expertId: 'EXP-30031', hotelId: 'EA04', type: '3' },
    done: '用餐成功',
  },
  {
    name: 'the evaluation sign-in',
    url: routeUrl('pages/expertPages/trip-management/bid-sign-in', signIn),
    component: BidSignIn,
    operation: 'getUserSignIn',
    shown: [['sign-centre', '评标中心：集团济南评标中心'], ['sign-time', `评标时间：${TODAY.bidStartTime}至${TODAY.bidEndTime}`], ['sign-room', '会议室：三楼 305 评标室']],
    button: '签 到',
    caption: '点击摁钮 确认签到',
    sent: { batchNumber: TODAY.batchNumber, centreId: 'CT01', expertId: 'EXP-30031' },
    done: '签到成功',
  },
];

afterEach(() => vi.useRealTimers());

// Each case is paired with its name, so that %s prints the name and not the whole object.
describe.each(CASES.map((c) => [c.name, c] as const))('%s', (_name, c) => {
  const open = async () => {
    loginAs('expert');
    await inProcessBackend();
    // The hub lies beneath the page, as the place to return to after a success.
    return openPage(c.url, c.component, { over: HUB });
  };
  const tap = async (root: Awaited<ReturnType<typeof open>>) => {
    await root.get('[data-test="venue-confirm"]').trigger('click');
    await settle();
  };

  it('shows what the hub handed over, sends it on the tap and goes back when the success toast ends', async () => {
    // Faked before the page opens, so the timer behind the return to the hub is under the test's
    // control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent = vi.spyOn($api, c.operation);
    const root = await open();
    for (const [test, text] of c.shown) expect(root.get(`[data-test="${test}"]`).text()).toBe(text);
    expect(root.get('[data-test="venue-confirm"]').text()).toBe(c.button);
    expect(root.get('[data-test="venue-caption"]').text()).toBe(c.caption);
    expect(sent).not.toHaveBeenCalled();
    await tap(root);
    expect(sent).toHaveBeenCalledWith(c.sent);
    expect(shownToast()).toEqual({ title: c.done, mask: false });
    // Taps again while the success toast still stands. The count stays at one, so the button
    // remains locked after a success and the same thing cannot be registered twice.
    await tap(root);
    expect(sent).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(topRoute().route).toBe(HUB);
  });

  it('tells a refusal and a failed request in the plain toast and stays, to be tapped again', async () => {
    const root = await open();
    // The two answers are used in turn: the first tap meets a refusal with its own words, the
    // second a rejection without a reason, for which the page has a fixed text.
    stubApi(c.operation, { code: 500, msg: '今日已登记，请勿重复登记' }, { reject: undefined });
    await tap(root);
    expect(shownToast()).toEqual({ title: '今日已登记，请勿重复登记', mask: false });
    // This tap gets an answer of its own, which shows that a failure releases the lock.
    await tap(root);
    expect(shownToast()).toEqual({ title: '网络异常，请稍后重试', mask: false });
    expect(topRoute().route).not.toBe(HUB);
  });

  it('is locked while its request runs', async () => {
    // The request stays unanswered, so the second tap falls while the first is still running.
    const held = heldApi(c.operation);
    const root = await open();
    await tap(root);
    await tap(root);
    expect(held.spy).toHaveBeenCalledTimes(1);
  });
});

describe('the meal confirmation\'s button', () => {
  // An unlisted kind such as 7 is labelled as dinner, but the request carries 7 and not 3; the
  // label never alters what is sent.
  it.each([
    ['1', '早餐'],
    ['2', '午餐'],
    ['3', '晚餐'],
    ['7', '晚餐'],
  ])('reads kind %s as %s and sends the kind unchanged', async (type, name) => {
    loginAs('expert');
    // A refusal is enough here, since only the argument of the call matters.
    const sent = stubApi('getAccountEatery', { code: 500, msg: '该餐厅不提供本批次的晚餐' });
    const root = await openPage(routeUrl('pages/expertPages/trip-management/confirm-meal', meal(type)), ConfirmMeal);
    expect(root.get('[data-test="venue-confirm"]').text()).toBe(name);
    await root.get('[data-test="venue-confirm"]').trigger('click');
    await settle();
    expect(sent.mock.calls[0][0]).toMatchObject({ type });
  });
});
