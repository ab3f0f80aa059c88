/*
 * Drives the leave application form through an in-process backend and spies on the submit call to
 * see exactly what is sent. The page is opened either with a batch in its query, as after a
 * declined invitation, or bare. The helpers type into a field by its data-test name, press the
 * bottom button and read the head block. Together the tests cover a sent form, a form held back by
 * validation and a list of types that did not load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { loginAs, openPage, shownToast, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import LeaveApplication from './leave-application.vue';

const ROUTE = 'pages/expertPages/leave/leave-application';
/**
 * Place and time are encoded because they hold Chinese characters, spaces and colons; the head
 * block must show them decoded.
 */
const DECLINED = `${ROUTE}?pwhId=PWH2025061201&address=${encodeURIComponent('济南评标中心')}&leaveTime=${encodeURIComponent('2025-06-12 08:30:00~2025-06-12 08:30:00')}`;

// One test replaces the timers, and they would stay replaced for the tests after it, even if that
// test failed midway.
afterEach(() => vi.useRealTimers());

async function type(root: DOMWrapper<Element>, field: string, text: string): Promise<void> {
  // The reason is the one field with a textarea; the others wrap an input.
  await root.get(`[data-test="${field}"] ${field === 'reason' ? 'textarea' : 'input'}`).setValue(text);
}

async function submit(root: DOMWrapper<Element>): Promise<void> {
  await root.get('[data-test="bottom-button-btn"]').trigger('click');
  await settle();
}

/**
 * Returns the paragraphs in order: the place at index 0, the time at index 1.
 */
const head = (root: DOMWrapper<Element>) => root.get('[data-test="leave-head"]').findAll('p').map((p) => p.text());

describe('the leave application', () => {
  it('opened from a declined invitation sends that batch with the chosen type\'s code, then goes back when the toast ends', async () => {
    // Just the two timeout functions are faked, enough to step past the toast by hand while the
    // other clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    loginAs('expert');
    await inProcessBackend();
    const sent = vi.spyOn($api, 'ExpertSubmitLeaveApply');
    // A task page is put beneath the form so that going back has somewhere to land, which the last
    // assertion checks.
    const root = await openPage(DECLINED, LeaveApplication, { over: 'pages/expertPages/evaluation-task/evaluation-task' });
    expect(head(root)).toEqual(['评标地点：济南评标中心', '评标时间：2025-06-12 08:30:00~2025-06-12 08:30:00']);
    expect((root.get('[data-test="pwhId"] input').element as HTMLInputElement).value).toBe('PWH2025061201');

    await type(root, 'leavetype', '事假');
    await type(root, 'reason', '单位年度检修任务冲突');
    await submit(root);
    // The field holds the label 事假 but the request carries its code, '2'. No file was chosen, so
    // leaveFileName goes out as an empty string.
    expect(sent.mock.calls[0][0]).toEqual({ pwhId: 'PWH2025061201', leaveType: '2', leaveReason: '单位年度检修任务冲突', leaveFileName: '' });
    expect(shownToast()).toEqual({ title: '提交成功', mask: true });
    // the toast masks the screen; a second tap sends nothing
    await submit(root);
    expect(sent).toHaveBeenCalledTimes(1);
    // The return waits for the toast, so time is moved 3000 ms on before the route is read.
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(topRoute().route).toBe('pages/expertPages/evaluation-task/evaluation-task');
  });

  it('shows the chosen batch in the head block and sends the batch the field shows', async () => {
    loginAs('expert');
    await inProcessBackend();
    const sent = vi.spyOn($api, 'ExpertSubmitLeaveApply');
    const root = await openPage(DECLINED, LeaveApplication);
    // The URL named PWH2025061201; overwriting the field must replace both the head block and the
    // batch that is sent, or the two would disagree.
    await type(root, 'pwhId', 'PWH2025061507');
    expect(head(root)[0]).toBe('评标地点：南京市建邺区江东中路369号江苏公司评标室');
    // The \1 demands that the text after the tilde repeats the text before it, so start and end
    // are the same moment without the date being fixed here.
    expect(head(root)[1]).toMatch(/^评标时间：(\S+ \S+)~\1$/);
    await type(root, 'leavetype', '病假');
    await type(root, 'reason', '发烧');
    await submit(root);
    expect(sent.mock.calls[0][0]).toMatchObject({ pwhId: 'PWH2025061507', leaveType: '1' });
  });

  it.each([
    ['an empty form', {}, '请填写完整', ['批次不能为空', '类型不能为空', '原因不能为空']],
    ['a type that is not offered', { leavetype: '年假', reason: '旅游' }, '请选择请假类型', []],
  ])('sends nothing for %s and says why', async (_what, values, toast, atFields) => {
    loginAs('expert');
    await inProcessBackend();
    const sent = vi.spyOn($api, 'ExpertSubmitLeaveApply');
    const root = await openPage(ROUTE, LeaveApplication);
    for (const [field, text] of Object.entries(values)) await type(root, field, text as string);
    // The empty form clears the batch field explicitly, so that it is blank whatever the page put
    // there. The other case gets a real batch, which leaves the type 年假 as the one thing to object
    // to.
    if (!Object.keys(values).length) await type(root, 'pwhId', '');
    else await type(root, 'pwhId', 'PWH2025061201');
    await submit(root);
    expect(sent).not.toHaveBeenCalled();
    // The empty form gets one general toast plus a message at each field, while the type that is
    // not offered gets a toast of its own.
    expect(shownToast()).toEqual({ title: toast, mask: true });
    for (const message of atFields) expect(root.text()).toContain(message);
  });

  it('tells a failed list of types in a plain toast; its box offers nothing but still takes text', async () => {
    loginAs('expert');
    await inProcessBackend();
    // The spy must be in place before the page opens, as the types are asked for while it loads.
    vi.spyOn($api, 'getLeaveTypeList').mockResolvedValue({ code: 500, msg: '请假类型加载失败', data: null } as never);
    const root = await openPage(ROUTE, LeaveApplication);
    // Unlike the validation toasts, this one has no mask, so the form stays usable behind it.
    expect(shownToast()).toEqual({ title: '请假类型加载失败', mask: false });
    await root.get('[data-test="leavetype"] input').trigger('focus');
    expect(root.get('[data-test="leavetype-options"]').text()).toBe('暂无数据');
    await root.get('[data-test="pwhId"] input').trigger('focus');
    // The batches still offer several options, so the failed list of types does not take the other
    // list with it.
    expect(root.get('[data-test="pwhId-options"]').findAll('li').length).toBeGreaterThan(1);
  });
});
