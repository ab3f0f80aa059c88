/*
 * Drives the overtime application form through its page, with the in-process backend behind it, as
 * a new application, as a resubmission and as a read-only view. A chosen batch leads to a date
 * range, the range bounds the start, and the start gives the end and the total that are sent.
 * Tests reach the inner form component to read those bounds and to set a start without turning the
 * wheels; all else goes through the fields and pop-ups. Dates are counted from today, so the
 * expectations hold on whatever day the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper, VueWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { feedbackState, settleModal } from '@/platform/web/feedback';
import { heldApi, ok } from '@/test-support/api';
import { loginAs, openPage, shownToast, warmUp } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { at, compactDay, day } from '../../../../server/time.ts';
import jiabanCommon from '@/components/packingTask/jiabanCommon.vue';
import OvertimeApplication from './overtime-application.vue';

const ROUTE = 'pages/expertPages/packing-task/overtime-application';
/**
 * Both batch numbers contain a day relative to today and must match the backend's own numbering,
 * or pickBatch finds no option.
 */
const BATCH = `PWH${compactDay(-9)}01`;
const OTHER = `PWH${compactDay(-3)}03`;

// Some tests fake the timers; restoring them here works even when such a test fails halfway.
afterEach(() => vi.useRealTimers());
// the wheels come with their first tap
warmUp(() => Promise.all([import('@/components/base/ChoicePopup.vue'), import('@/components/base/DatePopup.vue')]));

type Form = InstanceType<typeof jiabanCommon>;

const value = (root: DOMWrapper<Element>, key: string) => (root.get(`[data-test="${key}"] input`).element as HTMLInputElement).value;

/**
 * Chooses a batch as a user does: focus opens the options and a click takes the one with exactly
 * this text. The closing settle lets the date range arrive before the caller reads the bounds.
 */
async function pickBatch(root: DOMWrapper<Element>, pwhId: string): Promise<void> {
  await root.get('[data-test="pwhId"] input').trigger('focus');
  const option = root.get('[data-test="pwhId-options"]').findAll('li').find((li) => li.text() === pwhId)!;
  await option.trigger('click');
  await settle();
}

/** The open pop-up's list of experts and its count. */
const options = () => [...document.querySelectorAll('[data-test="expert-option"]')] as HTMLElement[];
/**
 * Goes through the options in the order of the list, not in the order they were ticked.
 */
const ticked = () => options().filter((o) => o.querySelector('[aria-checked="true"]')).map((o) => o.textContent?.trim());
const selectNum = () => document.querySelector('[data-test="select-num"]')?.textContent;
const chosen = (root: DOMWrapper<Element>) => root.findAll('[data-test="chosen-expert"] input').map((i) => (i.element as HTMLInputElement).value);

/**
 * Takes null so that a query can be passed straight in; an element that is missing then fails the
 * test here.
 */
async function click(el: Element | null | undefined): Promise<void> {
  (el as HTMLElement).click();
  await settle();
}

/** The component of the open form, as its page holds it. */
function form(root: DOMWrapper<Element>): Form {
  // The page root is typed as a DOM wrapper, which has no component search in its type, hence the
  // cast.
  const wrapper = (root as unknown as { findComponent(c: unknown): VueWrapper }).findComponent(jiabanCommon);
  return wrapper.vm as unknown as Form;
}

describe('a new overtime application', () => {
  it('bounds the start to the batch\'s first day from 18:00 and its last day, ends it two hours later and sends seconds', async () => {
    // Date stays real, so at() and day() in the test agree with the dates the form works with.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    loginAs('projectManager');
    await inProcessBackend();
    const sent = vi.spyOn($api, 'addOvertimeApply');
    const back = vi.spyOn(host.nav, 'navigateBack');
    const root = await openPage(ROUTE, OvertimeApplication);
    expect(value(root, 'pmName')).toBe('王军');
    await pickBatch(root, BATCH);
    // The batch ran from nine to seven days ago. The lower bound is its first day at 18:00, and
    // the upper bound is the last second of its last day, which is already past.
    expect([form(root).startDay, form(root).endDay]).toEqual([`${day(-9)} 18:00:00`, `${day(-7)} 23:59:59`]);
    await root.get('[data-test="packName"] input').setValue('山东公司220kV升压站主变压器采购');
    await root.get('[data-test="bidBranchCenterName"] input').setValue('集团评标中心（济南）');
    // a start late in the evening ends on the next day
    form(root).modelValue.overtimeStart = at(-8, '23:30:00');
    await settle();
    // 23:30 plus two hours is 01:30, so the end moves from day -8 to day -7 while the total stays
    // at two hours.
    expect([value(root, 'overtimeEnd'), value(root, 'overtimeTotal')]).toEqual([at(-7, '01:30:00'), '0天2时0分0秒']);
    // Moving the start again must replace the end worked out before; the request below shows 21:00
    // and not 01:30.
    form(root).modelValue.overtimeStart = at(-8, '19:00:00');
    await root.get('[data-test="overtimeReason"] input').setValue('技术标复核');
    await root.get('[data-test="add-experts"]').trigger('click');
    await settle();
    await click(options()[0]);
    await root.get('[data-test="ywLeaderName"]').trigger('click');
    await settle();
    // Confirms the wheel without turning it, which takes the leader it starts on.
    await click(document.querySelector('[data-test="choice-popup"] .van-picker__confirm'));

    await root.get('[data-test="bottom-button-btn"]').trigger('click');
    await settle();
    // The form was accepted, and the question now waits for settleModal.
    expect(feedbackState.modal).toMatchObject({ title: '提示', content: '确定提交吗？', showCancel: true });
    settleModal({ confirm: true, cancel: false });
    // The confirmation acts half a second after its answer, so the faked clock has to pass that
    // point before the request can be read.
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    // Two hours are sent twice, as text for people and as 2 × 3600 = 7200 seconds. The leader goes
    // out with id and name although just one choice was made on the form.
    expect(sent.mock.calls[0][0]).toMatchObject({
      pwhId: BATCH, overtimeStart: at(-8, '19:00:00'), overtimeEnd: at(-8, '21:00:00'), overtimeTotal: '0天2时0分0秒', overtimeSeconds: 7200,
      pmId: 'PM-12010', pmName: '王军', ywLeaderId: 'BL-00101', ywLeaderName: '周健',
      applyUsers: [expect.objectContaining({ expertName: '陈志强', idCard: '370102197503124417', ckecked: true })],
    });
    // A new application has no id yet; the resubmission test expects one, together with the update
    // operation.
    expect(sent.mock.calls[0][0]).not.toHaveProperty('id');
    expect(shownToast()).toEqual({ title: '提交成功', mask: true });
    // Leaving the page hangs on a timer, which the faked clock has to run. The count also rules
    // out going back twice.
    await vi.advanceTimersByTimeAsync(3000);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('ends the start\'s bounds today for a batch that is not over yet', async () => {
    loginAs('projectManager');
    await inProcessBackend();
    // The start comes without a time and the end with 17:00, so the times in the bounds below must
    // come from the form itself.
    vi.spyOn($api, 'getSupplementDateRange').mockResolvedValue(ok({ bidStartDate: day(-1), bidEndDate: `${day(3)} 17:00:00` }) as never);
    const root = await openPage(ROUTE, OvertimeApplication);
    await pickBatch(root, BATCH);
    // The batch ends in three days, which is later than today, so today's last second becomes the
    // upper bound.
    expect([form(root).startDay, form(root).endDay]).toEqual([`${day(-1)} 18:00:00`, `${day(0)} 23:59:59`]);
  });

  it('sends nothing while the form is incomplete and says which parts are missing', async () => {
    loginAs('projectManager');
    await inProcessBackend();
    const sent = vi.spyOn($api, 'addOvertimeApply');
    const root = await openPage(ROUTE, OvertimeApplication);
    // The experts depend on the batch, so without one the button answers with a toast.
    await root.get('[data-test="add-experts"]').trigger('click');
    await settle();
    expect(shownToast()).toEqual({ title: '请选择批次', mask: true });
    await root.get('[data-test="bottom-button-btn"]').trigger('click');
    await settle();
    expect(shownToast()).toEqual({ title: '表单需要填写完整', mask: true });
    // The check of the fields comes before the confirmation, so an incomplete form does not get as
    // far as the question.
    expect(feedbackState.modal).toBeNull();
    expect(root.text()).toContain('批次不能为空');
    expect(root.get('[data-test="experts-missing"]').text()).toBe('必须有加班人员');
    expect(sent).not.toHaveBeenCalled();
  });

  it('clears what belongs to the old batch when the user changes it, and applies only the answer for the batch in the field', async () => {
    loginAs('projectManager');
    await inProcessBackend();
    const root = await openPage(ROUTE, OvertimeApplication);
    await pickBatch(root, BATCH);
    await root.get('[data-test="packName"] input').setValue('山东公司220kV升压站主变压器采购');
    // Sets the start directly; what matters here is that it is there to be cleared, not how it was
    // chosen.
    form(root).modelValue.overtimeStart = at(-8, '19:00:00');
    await root.get('[data-test="add-experts"]').trigger('click');
    await settle();
    await click(options()[1]);
    expect(chosen(root)).toEqual(['李建国']);

    // Holds the answers from here on. It comes after pickBatch, so the first batch got its range
    // and pending contains just the two requests made by typing below.
    const range = heldApi('getSupplementDateRange');
    // Typing the number without its last digit sends a first request and completing it sends a
    // second, which gives two answers to deliver in the wrong order.
    await root.get('[data-test="pwhId"] input').setValue(OTHER.slice(0, -1));
    await root.get('[data-test="pwhId"] input').setValue(OTHER);
    // No answer has arrived yet, so the clearing is done by the change of the batch itself.
    expect([value(root, 'packName'), value(root, 'overtimeStart'), value(root, 'overtimeEnd'), chosen(root)]).toEqual(['', '', '', []]);
    // the answer for the text typed before comes last, and is dropped
    range.pending[1].resolve(ok({ bidStartDate: day(-3), bidEndDate: day(-2) }));
    await settle();
    // The late answer has dates from 2020, so the bounds would plainly show it if it were applied
    // over the newer one.
    range.pending[0].resolve(ok({ bidStartDate: '2020-01-01', bidEndDate: '2020-01-02' }));
    await settle();
    expect([form(root).startDay, form(root).endDay]).toEqual([`${day(-3)} 18:00:00`, `${day(-2)} 23:59:59`]);
  });
});

describe('the experts of an application', () => {
  it('ticks the chosen ones on reopening; an untick keeps the expert, the delete icon removes one, all replaces the list once each', async () => {
    loginAs('projectManager');
    await inProcessBackend();
    const root = await openPage(ROUTE, OvertimeApplication);
    await pickBatch(root, BATCH);
    // Used twice, because the second opening has to rebuild its ticks from the experts already on
    // the form.
    const open = async () => {
      await root.get('[data-test="add-experts"]').trigger('click');
      await settle();
    };
    await open();
    expect([ticked(), selectNum()]).toEqual([[], '已选0人']);
    // The third expert is ticked before the first to tell the order of ticking from the order of
    // the list.
    await click(options()[2]);
    await click(options()[0]);
    // The form keeps the order of ticking.
    expect(chosen(root)).toEqual(['王海燕', '陈志强']);
    await click(document.querySelector('[data-test="experts-done"]'));

    await open();
    // The same two experts now appear in the order of the list, because ticked() follows the
    // options.
    expect([ticked(), selectNum()]).toEqual([['陈志强', '王海燕'], '已选2人']);
    // The expert is ticked already, so this click unticks. The pop-up counts one less while the
    // form still holds both.
    await click(options()[0]);
    expect([selectNum(), chosen(root)]).toEqual(['已选1人', ['王海燕', '陈志强']]);
    // Index 1 is the second expert on the form, the one just unticked in the pop-up.
    await root.findAll('[data-test="remove-expert"]')[1].trigger('click');
    expect(chosen(root)).toEqual(['王海燕']);
    // One expert is still on the form at this point, so taking all could add that person a second
    // time; the four names below show it does not.
    await click(document.querySelector('[data-test="choose-all"]'));
    // Choosing all replaces the order of ticking with the order of the list.
    expect([selectNum(), chosen(root)]).toEqual(['已选4人', ['陈志强', '李建国', '王海燕', '张立']]);
    // The labels count from one by position, so they stay without gaps after experts are removed
    // and added.
    expect(root.findAll('[data-test="chosen-expert"] label').map((l) => l.text())).toEqual(['专家1:', '专家2:', '专家3:', '专家4:']);
  });
});

describe('an application opened with its id', () => {
  it('read-only shows its stored values and approval with the end from its start, and offers nothing to change or send', async () => {
    loginAs('projectManager');
    await inProcessBackend();
    // The two flags do separate work: disabled=1 locks the fields and isShowSubmit=0 takes away
    // the submit button.
    const root = await openPage(`${ROUTE}?id=OT-703&isShowSubmit=0&disabled=1`, OvertimeApplication);
    expect(value(root, 'pwhId')).toBe(BATCH);
    expect(value(root, 'overtimeStart')).toBe(at(-8, '18:10:00'));
    // Two hours after the start shown above: 18:10 becomes 20:10.
    expect(value(root, 'overtimeEnd')).toBe(at(-8, '20:10:00'));
    expect(chosen(root)).toEqual(['王海燕', '张立']);
    expect(root.get('[data-test="approval-records"]').text()).toContain('业务领导驳回');
    // A disabled attribute without a value reads as an empty string, so the test asks whether it
    // is defined and not whether it is truthy.
    for (const key of ['pwhId', 'packName', 'bidBranchCenterName', 'overtimeReason', 'ywLeaderName']) expect(root.get(`[data-test="${key}"] input`).attributes('disabled')).toBeDefined();
    expect(root.find('[data-test="add-experts"]').exists()).toBe(false);
    expect(root.find('[data-test="remove-expert"]').exists()).toBe(false);
    expect(root.find('[data-test="bottom-button-btn"]').exists()).toBe(false);
    // Leader and start are chosen in pop-ups, so disabled inputs alone would not prove them
    // locked; tapping the elements around them does.
    await root.get('[data-test="ywLeaderName"]').trigger('click');
    await root.get('[data-test="overtimeStart"]').trigger('click');
    await settle();
    expect(document.querySelector('[data-test="choice-popup"], [data-test="date-popup"]')).toBeNull();
  });

  it('resubmitted keeps its stored values and has no start bounds until its batch is changed, and updates by id', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    loginAs('projectManager');
    await inProcessBackend();
    const sent = vi.spyOn($api, 'updateOvertimeApply');
    const root = await openPage(`${ROUTE}?id=OT-703&disabled=0`, OvertimeApplication);
    // Loading a stored application fills the fields without asking for the batch's range, so both
    // bounds are still empty.
    expect([value(root, 'packName'), form(root).startDay, form(root).endDay]).toEqual(['山东公司220kV升压站主变压器采购', '', '']);
    await root.get('[data-test="overtimeReason"] input').setValue('评标报告编制（补充说明）');
    await root.get('[data-test="bottom-button-btn"]').trigger('click');
    await settle();
    settleModal({ confirm: true, cancel: false });
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    // The changed reason travels with the values that were loaded and left alone, and the id tells
    // the backend which application to update.
    expect(sent.mock.calls[0][0]).toMatchObject({ id: 'OT-703', pwhId: BATCH, overtimeReason: '评标报告编制（补充说明）', overtimeSeconds: 7200, ywLeaderId: 'BL-00101' });
    expect(shownToast()).toEqual({ title: '提交成功', mask: true });
  });

  it('opened from the history stays editable without a submit', async () => {
    loginAs('projectManager');
    await inProcessBackend();
    // Here isShowSubmit=0 comes without disabled, so the submit button goes while the fields and
    // the expert button stay usable.
    const root = await openPage(`${ROUTE}?id=OT-705&isShowSubmit=0`, OvertimeApplication);
    expect(root.get('[data-test="overtimeReason"] input').attributes('disabled')).toBeUndefined();
    expect(root.find('[data-test="add-experts"]').exists()).toBe(true);
    expect(root.find('[data-test="bottom-button-btn"]').exists()).toBe(false);
  });
});
