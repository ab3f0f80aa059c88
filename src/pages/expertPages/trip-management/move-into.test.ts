/*
 * Opens the stay page as a check-in or a check-out, depending on the stayType in its url, and
 * follows it from the dialog it shows on opening to the return to the hub. The dialog comes first
 * in either mode, so a test answers it before tapping the confirm button. A check-out may turn
 * late, after which the same button sends a reason through another operation. Everything runs on
 * fake timers, since the dialog's delay and the time before going back have to be stepped through
 * by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { feedbackState, settleModal } from '@/platform/web/feedback';
import { heldApi, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { routeUrl } from '@/util/route';
import { logisticsBatchesFor } from '../../../../server/families/venue/fixtures.ts';
import MoveInto from './move-into.vue';

const HUB = 'pages/expertPages/trip-management/expert-trip-management';
const [ENDED, TODAY] = logisticsBatchesFor('expert');

/**
 * stayType "1" is the check-in and "0" the check-out. The hotel name stays the same for any
 * hotelId, which does no harm here because the requests checked below carry the id alone.
 */
const urlOf = (stayType: string, batch = TODAY, hotelId = 'HT01') =>
  routeUrl('pages/expertPages/trip-management/move-into', {
    stayType, startTime: batch.bidStartTime, endTime: batch.bidEndTime, expertId: 'EXP-30031', hotelId, hotelName: '泉城大酒店', batchNumber: batch.batchNumber,
  });

afterEach(() => vi.useRealTimers());

async function open(url: string): Promise<DOMWrapper<Element>> {
  // Set before the page opens, because the page shows its dialog while loading and the delays that
  // follow must run on the faked clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  loginAs('expert');
  await inProcessBackend();
  // The hub is placed under the page, so that going back after a success has somewhere to land.
  return openPage(url, MoveInto, { over: HUB });
}

/** Answers the dialog the page opened, and lets a confirm's 500 ms pass. */
async function answer(confirm: boolean): Promise<void> {
  // One flag sets both fields, so this helper cannot express a dialog closed without a choice. The
  // test for that calls settleModal itself.
  settleModal({ confirm, cancel: !confirm });
  await vi.advanceTimersByTimeAsync(500);
  await settle();
}

const tapConfirm = async (root: DOMWrapper<Element>) => {
  await root.get('[data-test="venue-confirm"]').trigger('click');
  await settle();
};
const caption = (root: DOMWrapper<Element>) => root.get('[data-test="venue-caption"]').text();

describe('the check-in', () => {
  // The dialog's two buttons are the two room types: confirm sends hotelType 1, cancel sends 2.
  it.each([
    ['间夜房', true, 1],
    ['午休房', false, 2],
  ])('sends the room type chosen in the dialog: %s', async (name, confirm, code) => {
    const sent = vi.spyOn($api, 'getCheckingIn');
    const root = await open(urlOf('1'));
    expect(root.get('[data-test="navbar-title"]').text()).toBe('入住');
    expect(feedbackState.modal).toMatchObject({ title: '', content: '选择房型', confirmText: '间夜房', cancelText: '午休房', showCancel: true });
    await answer(confirm);
    expect(root.get('[data-test="stay-room"]').text()).toBe(`房间类型：${name}`);
    expect(caption(root)).toBe('点击按钮 确认入住');
    await tapConfirm(root);
    expect(sent).toHaveBeenCalledWith({ batchNumber: TODAY.batchNumber, expertId: 'EXP-30031', hotelId: 'HT01', hotelType: code });
    expect(shownToast()).toEqual({ title: '入住成功', mask: false });
    // the button stays locked until the toast has ended and the page has gone back
    await tapConfirm(root);
    expect(sent).toHaveBeenCalledTimes(1);
    // Until this time has passed the page is still open with its success toast, which is what the
    // second tap above relies on.
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(topRoute().route).toBe(HUB);
  });

  it('without a room type sends nothing and asks for one again', async () => {
    const sent = vi.spyOn($api, 'getCheckingIn');
    const root = await open(urlOf('1'));
    // Neither confirmed nor cancelled: the dialog is closed without a choice, unlike "午休房", which
    // is a cancel.
    settleModal({ confirm: false, cancel: false });
    await settle();
    await tapConfirm(root);
    expect(sent).not.toHaveBeenCalled();
    // The tap on the button has opened the same dialog anew in place of sending.
    expect(feedbackState.modal).toMatchObject({ content: '选择房型' });
  });

  it('tells a refusal in the plain toast and stays; a late answer to a check-in is only told', async () => {
    const root = await open(urlOf('1'));
    await answer(true);
    // The same code 8888 turns a check-out late. For a check-in it is an ordinary refusal, so no
    // late form may appear and the page stays open.
    stubApi('getCheckingIn', { code: 8888, msg: '评标延期，请联系会务人员' });
    await tapConfirm(root);
    expect(shownToast()).toEqual({ title: '评标延期，请联系会务人员', mask: false });
    expect(root.find('[data-test="stay-late"]').exists()).toBe(false);
    expect(topRoute().route).toBe('pages/expertPages/trip-management/move-into');
  });
});

describe('the check-out', () => {
  it('warns with one button, and sends no room type', async () => {
    const sent = vi.spyOn($api, 'getCheckingOut');
    const root = await open(urlOf('0'));
    expect(root.get('[data-test="navbar-title"]').text()).toBe('离店');
    expect(feedbackState.modal).toMatchObject({ title: '', content: '确认离店后，当日不可再重复入住！', confirmText: '确定', showCancel: false });
    // This dialog is a warning with one button, so its answer decides nothing about the request.
    await answer(true);
    expect(root.find('[data-test="stay-room"]').exists()).toBe(false);
    expect(caption(root)).toBe('点击按钮 确认离店');
    await tapConfirm(root);
    // hotelType is still sent, but as an empty string, since a check-out asks for no room type.
    expect(sent).toHaveBeenCalledWith({ batchNumber: TODAY.batchNumber, expertId: 'EXP-30031', hotelId: 'HT01', hotelType: '' });
    // no check-in at that hotel: the backend's words, the page stays
    expect(shownToast()).toEqual({ title: '您尚未在该酒店办理入住', mask: false });
  });

  // In the second row the code is an ordinary 500, so there it is the message that turns the page
  // late.
  it.each([
    ['the late code', { code: 8888, msg: '请办理延期离店' }],
    ['words of a delay with another code', { code: 500, msg: '已超时，请办理延期离店' }],
  ])('turns late on %s, without a toast', async (_what, late) => {
    const root = await open(urlOf('0'));
    await answer(true);
    stubApi('getCheckingOut', late);
    await tapConfirm(root);
    // The answer is not told as an error: the late form and the new caption of the button take the
    // place of a toast.
    expect(shownToast()).toBeNull();
    expect(root.find('[data-test="stay-late"]').exists()).toBe(true);
    expect(caption(root)).toBe('点击按钮 延期离店');
  });

  it('late, asks for a reason and the words of "其他原因", then sends them as one remark and goes back', async () => {
    const lazy = vi.spyOn($api, 'getCheckOutLazy');
    // No stub is needed: for the ended batch at HT03 the in-process backend itself answers the
    // plain check-out as late.
    const root = await open(urlOf('0', ENDED, 'HT03'));
    await answer(true);
    await tapConfirm(root);
    expect(root.find('[data-test="stay-late"]').exists()).toBe(true);

    // The page is late but no reason is chosen yet, so this tap must stop at the first check and
    // send nothing.
    await tapConfirm(root);
    expect(shownToast()).toEqual({ title: '请选择离店原因', mask: false });
    await root.get('[data-test="stay-reason"]').trigger('click');
    await settle();
    const reasons = root.findAll('[data-test="reason-panel-item"]');
    expect(reasons.map((r) => r.text())).toEqual(['评标延期', '返程交通延误', '身体不适需休息', '其他原因']);
    // Index 3 is "其他原因", the reason that needs words of its own. Choosing it is not enough, as the
    // next tap shows.
    await reasons[3].trigger('click');
    await settle();
    await vi.advanceTimersByTimeAsync(3000);
    await tapConfirm(root);
    expect(shownToast()).toEqual({ title: '请输入其他原因', mask: false });
    expect(lazy).not.toHaveBeenCalled();

    await root.get('[data-test="otherReason"] textarea').setValue('会务车辆未到');
    await tapConfirm(root);
    // The remark joins the reason and the typed words without a separator: "其他原因" and "会务车辆未到"
    // become "其他原因会务车辆未到".
    expect(lazy).toHaveBeenCalledWith({ batchNumber: ENDED.batchNumber, expertId: 'EXP-30031', hotelId: 'HT03', hotelType: '', remark: '其他原因会务车辆未到' });
    expect(shownToast()).toEqual({ title: '离店成功', mask: false });
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(topRoute().route).toBe(HUB);
  });

  it('sends a reason other than "其他原因" without the words typed for it before', async () => {
    // Answering late once more keeps the page open after the request, so that its state can still
    // be checked at the end.
    const lazy = stubApi('getCheckOutLazy', { code: 8888, msg: '请办理延期离店' });
    stubApi('getCheckingOut', { code: 8888, msg: '请办理延期离店' });
    const root = await open(urlOf('0'));
    await answer(true);
    await tapConfirm(root);
    const pick = async (i: number) => {
      await root.get('[data-test="stay-reason"]').trigger('click');
      await settle();
      await root.findAll('[data-test="reason-panel-item"]')[i].trigger('click');
      await settle();
    };
    // Words are typed for "其他原因" first and the reason is changed afterwards. The text field goes
    // away, and what was typed in it must not find its way into the remark.
    await pick(3);
    await root.get('[data-test="otherReason"] textarea').setValue('会务车辆未到');
    await pick(1);
    expect(root.find('[data-test="otherReason"]').exists()).toBe(false);
    await tapConfirm(root);
    expect(lazy.mock.calls[0][0]).toMatchObject({ remark: '返程交通延误' });
    // answered late again: still late, nothing told
    expect(shownToast()).toBeNull();
    expect(caption(root)).toBe('点击按钮 延期离店');
  });

  it('sends once for two taps while the first check-out is out', async () => {
    // The request is left unanswered for the whole test, so the second tap falls while the first
    // is still out.
    const held = heldApi('getCheckingOut');
    const root = await open(urlOf('0'));
    await answer(true);
    await tapConfirm(root);
    await tapConfirm(root);
    expect(held.spy).toHaveBeenCalledTimes(1);
    // A disabled attribute without a value reads as an empty string, so the check is for its
    // presence and not for a truthy value.
    expect(root.get('[data-test="venue-confirm"]').attributes('disabled')).toBeDefined();
  });

  it('with the reasons not loaded opens an empty panel, and a refused list of reasons changes nothing', async () => {
    // The reasons are asked for when the page opens, not when it turns late: the toast below is
    // there before the dialog has been answered.
    stubApi('getLazyOutReason', { reject: { code: 500, msg: '原因加载失败' } });
    stubApi('getCheckingOut', { code: 8888, msg: '请办理延期离店' });
    const root = await open(urlOf('0'));
    expect(shownToast()).toEqual({ title: '原因加载失败', mask: false });
    await answer(true);
    await vi.advanceTimersByTimeAsync(3000);
    await tapConfirm(root);
    await root.get('[data-test="stay-reason"]').trigger('click');
    await settle();
    // The tap on the reason still works and raises no error, but there is nothing to choose from.
    expect(root.findAll('[data-test="reason-panel-item"]')).toHaveLength(0);
  });
});
