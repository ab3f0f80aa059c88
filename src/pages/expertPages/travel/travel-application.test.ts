/*
 * Drives the travel application form as an expert would, from choosing a batch to sending the
 * legs, and checks the fields, the toasts, the modal and the arguments given to $api. Most tests
 * start with open, which logs in, starts the in-process backend and mounts the page over the index
 * page, then go through type, pickCity and submit, which settle after each action. The order of
 * input matters throughout: batch, then trip type, then vehicle, then places, because an earlier
 * choice can empty the later ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import type { TravelApplicationSent } from '@/app/api/records/travel';
import { inProcessBackend } from '@/app/list/backendFault';
import { feedbackState } from '@/platform/web/feedback';
import { stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { travelBatchesFor } from '../../../../server/families/travel/fixtures.ts';
import TravelApplication from './travel-application.vue';

const ROUTE = 'pages/expertPages/travel/travel-application';
const TICKETS = 'pages/expertPages/ticket-management/ticket-management';
/**
 * Taken by position, so the order of the fixture matters. JINAN grants the trip both ways with
 * transit, NANJING has no return chance, NINGBO's ticket check is refused, and FUZHOU belongs to a
 * company that books no travel.
 */
const [JINAN, NANJING, NINGBO, FUZHOU] = travelBatchesFor('expert');

// The ticket page is only a destination here, so its route is stubbed rather than mounted for
// real.
stubRoutes(TICKETS);
// Runs after a failed test too, so faked timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

type Root = DOMWrapper<Element>;
/**
 * Fields such as departurecity repeat in each leg. With a leg index the search stays inside that
 * leg; without one, get takes the first match on the whole page, which suits the fields that occur
 * once.
 */
const input = (root: Root, key: string, leg?: number) => (leg === undefined ? root : root.findAll('[data-test="leg"]')[leg]).get(`[data-test="${key}"] input`);
/**
 * Reads the element's value property, which follows what the page writes into the box.
 */
const value = (root: Root, key: string, leg?: number) => (input(root, key, leg).element as HTMLInputElement).value;

async function type(root: Root, key: string, text: string, leg?: number): Promise<void> {
  // setValue fires both input and change, so it stands for typing a text and then leaving the box.
  // The page reacts to the change with requests, hence the settle.
  await input(root, key, leg).setValue(text);
  await settle();
}

/** Opens a place's pop-up and taps the entry of that name. */
async function pickCity(root: Root, leg: number, key: 'departurecity' | 'reachthecity', name: string): Promise<void> {
  await root.findAll('[data-test="leg"]')[leg].get(`[data-test="${key}"]`).trigger('click');
  await settle();
  // The whole name must match, because one entry can begin with another's name: 上海 is also the
  // start of 上海虹桥.
  const entry = root.findAll('[data-test="city-entry"]').find((e) => e.find('span').text() === name);
  // Fails with the name that was sought instead of an obscure error on an undefined entry.
  if (!entry) throw new Error(`no city ${name}`);
  await entry.trigger('click');
  await settle();
}

async function open(): Promise<Root> {
  loginAs('expert');
  await inProcessBackend();
  // The index page lies beneath this one, so going back has a known place to arrive at.
  return openPage(ROUTE, TravelApplication, { over: 'pages/index/index' });
}

const submit = async (root: Root) => {
  await root.get('[data-test="bottom-button-btn"]').trigger('click');
  await settle();
};

describe('the travel application', () => {
  it('applies for two legs of a batch that allows transit, sends them numbered in order, and offers the tickets with a fresh form', async () => {
    // Only these two timer functions are faked. Promises still run by themselves, which the
    // awaited settles rely on, while the delay before the ticket page is stepped by hand below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const root = await open();
    expect(root.get('[data-test="traveller-name"]').text()).toBe('姓名：陈志强');
    expect(value(root, 'travelers')).toBe('陈志强');
    expect(root.find('[data-test="leg-add"]').exists()).toBe(false);

    await type(root, 'batchcount', JINAN.pwhIdName);
    // The batch is typed by its pwhIdName, but the box then holds its pwhId, and the place and
    // start time are filled from the same batch.
    expect([value(root, 'batchcount'), value(root, 'address'), value(root, 'evaluationstarttimer')]).toEqual([JINAN.pwhId, JINAN.bidAddress, JINAN.bidStartDate]);
    await type(root, 'trip_type', '去程');
    // The button for another leg needs both a batch that allows transit and a trip type; it was
    // absent before either was chosen.
    expect(root.find('[data-test="leg-add"]').exists()).toBe(true);
    // A lone leg has no number in its heading; numbering starts once there are two.
    expect(root.findAll('[data-test="leg-heading"]').map((h) => h.text())).toEqual(['日程']);

    await pickCity(root, 0, 'departurecity', '福州');
    await pickCity(root, 0, 'reachthecity', '上海虹桥');
    await root.get('[data-test="leg-add"]').trigger('click');
    await settle();
    expect(root.findAll('[data-test="leg-heading"]').map((h) => h.text())).toEqual(['日程1', '日程2']);
    // The vehicle comes before the places, since switching it empties them. The first leg is left
    // on the default train.
    await root.findAll('[data-test="leg"]')[1].get('[data-test="vehicle-0"]').trigger('click');
    await pickCity(root, 1, 'departurecity', '上海');
    await pickCity(root, 1, 'reachthecity', '济南');

    const sent = vi.spyOn($api, 'expertAliApply');
    await submit(root);
    const record = sent.mock.calls[0][0] as TravelApplicationSent;
    expect(record).toMatchObject({ tripType: 0, pwhId: JINAN.pwhId, bidEvaluationId: JINAN.bidEvaluationId, pwhIdType: JINAN.pwhIdType, tripTitle: '评标', tripCause: '评标', tripDay: '', remark: '' });
    // sort counts from 0 although the headings count from 1. trafficType is 1 for the train leg
    // and 0 for the plane leg, and each code belongs to the entry that was tapped, so 上海虹桥 by
    // train gives AOH while 上海 by plane gives SHA.
    expect(record.expertAliItineraryList.map((l) => [l.sort, l.trafficType, l.depCity, l.arrCity, l.depCityCode, l.arrCityCode])).toEqual([
      [0, 1, '福州', '上海虹桥', 'FZS', 'AOH'],
      [1, 0, '上海', '济南', 'SHA', 'TNA'],
    ]);
    // The leg's dates are not typed anywhere; they come from the start and end of the chosen
    // batch.
    expect(record.expertAliItineraryList[1]).toMatchObject({ invoiceId: '', costCenterId: '', tripWay: 0, tripType: 0, depDate: JINAN.bidStartDate, arrDate: JINAN.bidEndDate });
    expect(feedbackState.modal).toMatchObject({ title: '提示', content: '提交成功', confirmText: '购票', cancelText: '关闭', showCancel: true });

    // the form is empty again: the same application cannot go twice
    expect([value(root, 'batchcount'), value(root, 'trip_type'), value(root, 'address')]).toEqual(['', '', '']);
    expect(root.findAll('[data-test="leg"]')).toHaveLength(1);
    await submit(root);
    expect(shownToast()).toEqual({ title: '批次编号不能为空', mask: true });
    // Still the one call from the first submit: the second stopped at the missing batch number.
    expect(sent).toHaveBeenCalledTimes(1);

    // Answers the modal as a tap on "购票" would. The page moves on only after a delay, so the faked
    // clock has to be advanced before the route is read.
    feedbackState.modal!.resolve({ confirm: true, cancel: false });
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(topRoute().route).toBe(TICKETS);
  });

  it('goes back to the page it came from on "关闭"', async () => {
    const root = await open();
    await type(root, 'batchcount', JINAN.pwhIdName);
    await type(root, 'trip_type', '返程');
    await type(root, 'departurecity', '济南西', 0);
    await type(root, 'reachthecity', '北京南', 0);
    await submit(root);
    // The cancel answer leads back to the page beneath, and no clock has to be moved for it.
    feedbackState.modal!.resolve({ confirm: false, cancel: true });
    await settle();
    expect(topRoute().route).toBe('pages/index/index');
  });

  // The second row cuts a valid name to its first six characters, which shows that a batch is
  // found by its whole name and not by a prefix.
  it.each([
    ['a batch of a company that books no travel', FUZHOU.pwhIdName],
    ['a text that is no whole batch name', JINAN.pwhIdName.slice(0, 6)],
  ])('refuses %s and empties the batch, place and times', async (_what, text) => {
    const root = await open();
    // A valid batch goes in first, so that the refusal has filled fields to empty.
    await type(root, 'batchcount', JINAN.pwhIdName);
    await type(root, 'batchcount', text);
    expect(shownToast()).toEqual({ title: '非招标公司批次不允许订票', mask: true });
    expect([value(root, 'batchcount'), value(root, 'address'), value(root, 'evaluationstarttimer'), value(root, 'evaluationendtimer')]).toEqual(['', '', '', '']);
  });

  it('empties the trip type and the legs when the batch changes', async () => {
    const root = await open();
    await type(root, 'batchcount', JINAN.pwhIdName);
    await type(root, 'trip_type', '去程');
    await type(root, 'departurecity', '济南西', 0);
    await root.get('[data-test="leg-add"]').trigger('click');
    // Another valid batch is enough to reset what depended on the old one; no refusal is involved.
    await type(root, 'batchcount', NANJING.pwhIdName);
    expect(value(root, 'trip_type')).toBe('');
    expect(root.findAll('[data-test="leg"]')).toHaveLength(1);
    expect(value(root, 'departurecity', 0)).toBe('');
    expect(root.find('[data-test="leg-add"]').exists()).toBe(false);
  });

  // The last column tells how far the checks get. Without a batch nothing is asked; NINGBO stops
  // at the refused checkPwhTicket; NANJING passes on to getTransitTag as well, yet still loses its
  // trip type.
  it.each([
    ['no batch chosen', null, '返程', '请先选择批次编号', false],
    ['no return chance in the batch', NANJING, '返程', '此批次下没有返程机会', true],
    ['a grant the desk has not given (a refusal)', NINGBO, '去程', '会务人员尚未分配该批次的出行机会', false],
  ])('empties the trip type for %s and says so', async (_what, chosen, trip, toast, transitAsked) => {
    const root = await open();
    if (chosen) await type(root, 'batchcount', chosen.pwhIdName);
    // Both spies are set after the batch is chosen, so they count only what the trip type sets
    // off.
    const ticket = vi.spyOn($api, 'checkPwhTicket');
    const transit = vi.spyOn($api, 'getTransitTag');
    await type(root, 'trip_type', trip);
    expect(shownToast()).toEqual({ title: toast, mask: true });
    expect(value(root, 'trip_type')).toBe('');
    expect(ticket).toHaveBeenCalledTimes(chosen ? 1 : 0);
    expect(transit).toHaveBeenCalledTimes(transitAsked ? 1 : 0);
  });

  it('sends a trip type other than exactly "去程" as a return', async () => {
    const root = await open();
    await type(root, 'batchcount', JINAN.pwhIdName);
    const ticket = vi.spyOn($api, 'checkPwhTicket');
    // Even the first character of "去程" counts as a return, so tripType goes out as 1; the outward
    // trip needs the exact text and is sent as 0.
    await type(root, 'trip_type', '去');
    expect(ticket).toHaveBeenLastCalledWith({ pwhId: JINAN.pwhId, tripType: 1 });
  });

  // The two rows differ in where the toast comes from: the first route's refusal brings its own
  // text, the second brings none and the page falls back to its fixed sentence.
  it.each([
    ['with the booking service\'s words', '济南', '青岛', '该航线暂无直飞航班，请改乘火车'],
    ['without words of its own', '南京', '上海', '目前该线路仅支持火车出行，请重新选择出发地和目的地'],
  ])('puts a plane leg on a refused route on the train, %s', async (_what, from, to, toast) => {
    const root = await open();
    await type(root, 'batchcount', JINAN.pwhIdName);
    await type(root, 'trip_type', '去程');
    await root.get('[data-test="vehicle-0"]').trigger('click');
    // Set before any place is picked, so the next assertions can tell that one place alone asks
    // nothing and the second one triggers the check.
    const check = vi.spyOn($api, 'checkNegativeLineAndDate');
    await pickCity(root, 0, 'departurecity', from);
    expect(check).not.toHaveBeenCalled();
    await pickCity(root, 0, 'reachthecity', to);
    // The route is asked by city names, not codes, together with the dates of the batch.
    expect(check).toHaveBeenCalledWith({ depCity: from, arrCity: to, startDate: JINAN.bidStartDate, endDate: JINAN.bidEndDate });
    expect(shownToast()).toEqual({ title: toast, mask: true });
    // vehicle-1 is the train. The switch empties both places, as any change of vehicle does, so
    // the expert has to choose them again.
    expect(root.get('[data-test="vehicle-1"]').classes()).toContain('is-on');
    expect([value(root, 'departurecity', 0), value(root, 'reachthecity', 0)]).toEqual(['', '']);
  });

  it('checks typed plane places once they are entered, and again before sending', async () => {
    const root = await open();
    await type(root, 'batchcount', JINAN.pwhIdName);
    await type(root, 'trip_type', '去程');
    await root.get('[data-test="vehicle-0"]').trigger('click');
    const check = vi.spyOn($api, 'checkNegativeLineAndDate');
    await type(root, 'departurecity', '青岛', 0);
    expect(check).not.toHaveBeenCalled();
    // typed and not yet left: the box has not reported its change
    const arrival = input(root, 'reachthecity', 0);
    // setValue would also fire change. Writing the value by hand and sending only input leaves the
    // page knowing the text while the check for a finished entry has not run.
    (arrival.element as HTMLInputElement).value = '济南';
    await arrival.trigger('input');
    await settle();
    expect(check).not.toHaveBeenCalled();
    const sent = vi.spyOn($api, 'expertAliApply');
    await submit(root);
    // The one check comes from the submit itself, which catches the route that was never checked
    // on entry and stops before sending.
    expect(check).toHaveBeenCalledTimes(1);
    expect(shownToast()).toEqual({ title: '该航线暂无直飞航班，请改乘火车', mask: true });
    expect(sent).not.toHaveBeenCalled();

    // The refusal put the leg back on the train, so the plane has to be chosen again before new
    // places are typed.
    await root.get('[data-test="vehicle-0"]').trigger('click');
    await type(root, 'departurecity', '北京', 0);
    await type(root, 'reachthecity', '济南', 0);
    // The running count is one from the refused submit, one when the second place is entered, and
    // a third from the next submit, which checks an already accepted route again.
    expect(check).toHaveBeenCalledTimes(2);
    await submit(root);
    expect(check).toHaveBeenCalledTimes(3);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('changes a place\'s name and code together: typing drops the code, a vehicle switch empties both', async () => {
    const root = await open();
    await type(root, 'batchcount', JINAN.pwhIdName);
    await type(root, 'trip_type', '去程');
    await pickCity(root, 0, 'departurecity', '济南西');
    await pickCity(root, 0, 'reachthecity', '北京南');
    // Typing over a picked entry must not keep its code, or the record would name 北京 with the code
    // of 北京南. The departure, left untouched, keeps JGK.
    await type(root, 'reachthecity', '北京', 0);
    const sent = vi.spyOn($api, 'expertAliApply');
    await submit(root);
    expect((sent.mock.calls[0][0] as TravelApplicationSent).expertAliItineraryList[0]).toMatchObject({ depCityCode: 'JGK', arrCity: '北京', arrCityCode: '' });

    // The successful submit emptied the form, so the second half starts again from the batch.
    await type(root, 'batchcount', JINAN.pwhIdName);
    await pickCity(root, 0, 'departurecity', '济南西');
    // The departure was picked for the train; the switch to the plane drops its name and code, and
    // the typed 济南 below therefore goes out without a code.
    await root.get('[data-test="vehicle-0"]').trigger('click');
    await type(root, 'trip_type', '返程');
    await pickCity(root, 0, 'reachthecity', '北京');
    // Clears the first application from the spy, so calls[0] below is the second one.
    sent.mockClear();
    await type(root, 'departurecity', '济南', 0);
    await submit(root);
    expect((sent.mock.calls[0][0] as TravelApplicationSent).expertAliItineraryList[0]).toMatchObject({ vehicle: 0, depCity: '济南', depCityCode: '', arrCityCode: 'BJS' });
  });

  // Each row spoils one thing and takes the rest from the defaults, an outward trip with one
  // complete leg, so the toast can only come from that gap. In the last row the first leg is
  // complete because a further leg can be added only then.
  it.each([
    ['no trip type', { trip: '' }, '行程类型不能为空'],
    ['a first leg without its arrival', { legs: [['济南西', '']] }, '请选择到达城市'],
    ['a second leg without its departure, the last one complete', { legs: [['济南西', '北京南'], ['', '上海虹桥']] }, '请选择出发城市'],
  ])('sends nothing with %s', async (_what, { trip = '去程', legs = [['济南西', '北京南']] }: { trip?: string; legs?: string[][] }, toast) => {
    const root = await open();
    await type(root, 'batchcount', JINAN.pwhIdName);
    if (trip) await type(root, 'trip_type', trip);
    for (const [i, [from, to]] of legs.entries()) {
      // The form starts with one leg, so only the later ones need a tap on the button.
      if (i > 0) {
        await root.get('[data-test="leg-add"]').trigger('click');
        await settle();
      }
      if (from) await type(root, 'departurecity', from, i);
      if (to) await type(root, 'reachthecity', to, i);
    }
    const sent = vi.spyOn($api, 'expertAliApply');
    await submit(root);
    expect(shownToast()).toEqual({ title: toast, mask: true });
    expect(sent).not.toHaveBeenCalled();
  });

  it('adds a leg only after the last one is complete, and closes up the headings on a removal', async () => {
    const root = await open();
    await type(root, 'batchcount', JINAN.pwhIdName);
    await type(root, 'trip_type', '去程');
    // A bare click without a settle, so tests of a new heading settle for themselves.
    const add = () => root.get('[data-test="leg-add"]').trigger('click');
    await add();
    // With both places missing, the arrival is reported first; the departure is named only once
    // the arrival is there.
    expect(shownToast()?.title).toBe('请填写上个日程的目的城市');
    await type(root, 'reachthecity', '北京南', 0);
    await add();
    expect(shownToast()?.title).toBe('请填写上个日程的出发城市');
    await type(root, 'departurecity', '济南西', 0);
    await add();
    await type(root, 'departurecity', '北京南', 1);
    await type(root, 'reachthecity', '天津西', 1);
    await add();
    await settle();
    expect(root.findAll('[data-test="leg-heading"]').map((h) => h.text())).toEqual(['日程1', '日程2', '日程3']);
    // Removes the middle of three legs. The empty third one moves up to second place, which is why
    // its departure reads as empty below, while the first leg keeps its text.
    await root.findAll('[data-test="leg-remove"]')[1].trigger('click');
    await settle();
    expect(root.findAll('[data-test="leg-heading"]').map((h) => h.text())).toEqual(['日程1', '日程2']);
    expect(value(root, 'departurecity', 0)).toBe('济南西');
    expect(value(root, 'departurecity', 1)).toBe('');
  });

  it.each([
    ['an empty list', { code: 200, msg: '', data: [] }],
    ['a refusal', { code: 500, msg: '批次服务维护中', data: null }],
  ])('says "无批次数据" for %s and keeps the form', async (_what, answer) => {
    // Set before open because the page asks for its batches on opening; the stub holds although
    // open starts the in-process backend afterwards.
    stubApi('getPwhList', answer);
    const root = await open();
    expect(shownToast()).toEqual({ title: '无批次数据', mask: true });
    expect(root.find('[data-test="batchcount"]').exists()).toBe(true);
  });

  // A refusal gives the fixed "同步失败" and its own text is not shown, whereas a rejected request has
  // its msg told. Only the success toast goes without a mask.
  it.each([
    ['tells the synchronised text', { code: 200, msg: '', data: '用户信息同步成功' }, { title: '用户信息同步成功', mask: false }],
    ['says "同步失败" for a refusal', { code: 500, msg: '账号未开通', data: null }, { title: '同步失败', mask: true }],
    ['says the failure\'s words', { reject: { msg: '网关超时' } }, { title: '网关超时', mask: true }],
  ])('synchronises the user: %s', async (_what, answer, toast) => {
    const root = await open();
    stubApi('getAlslUserCreate', answer);
    await root.get('[data-test="sync-user"]').trigger('click');
    await settle();
    expect(shownToast()).toEqual(toast);
  });
});
