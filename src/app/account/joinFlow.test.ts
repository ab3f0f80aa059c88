/*
 * Checks the join pages' logic in four steps: the SMS code button, sending an application, where a
 * successful one lands, and the rendered form. Requests are promises the test settles by hand, so
 * the state between sending and answer can be inspected. The composables run inside small mounted
 * components, because their cleanup hangs on a component's life. Outcomes are read from the shared
 * feedback state (toast slot and modal), from storage and from the page stack. The clock is faked
 * before each test and restored after it, and tests that need real waiting switch back earlier.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { feedbackState } from '../../platform/web/feedback';
import { currentPages } from '../../platform/runtime/stack';
import { mountRuntime, settle } from '../../test-support/runtime';
import type { ApiResponse } from '../request/apiCall';
import { getRole, setRole, setRoleId, setToken } from '../../util/config/storage';
import { supplierFields } from '../../util/forms/joinFields';
import JoinForm from '../../components/join/JoinForm.vue';
import { JOIN_CODE_TOASTS, landAfterJoin, useJoinForm } from './joinFlow';
import { useSmsCode } from './smsCode';

type Send = () => Promise<ApiResponse>;

/**
 * Each call of send adds its own resolve and reject to calls, so calls[0] settles the first
 * request and the request stays open until then. The cast gives the mock both the request type and
 * the spy methods.
 */
function staged() {
  const calls: { resolve(a: unknown): void; reject(e?: unknown): void }[] = [];
  const send = vi.fn(() => new Promise((resolve, reject) => calls.push({ resolve, reject }))) as unknown as Send & ReturnType<typeof vi.fn>;
  return { send, calls };
}

/**
 * The setup function runs during mount, so api is assigned before the return; the definite
 * assignment mark rests on that. The number is passed as a getter over a ref, so a test can change
 * it later, and the wrapper is returned so that it can be unmounted.
 */
function withCode(send: Send, phone = '13812345678') {
  const number = ref(phone);
  let api!: ReturnType<typeof useSmsCode>;
  const wrapper = mount(defineComponent({ setup: () => { api = useSmsCode(() => number.value, { send, toasts: JOIN_CODE_TOASTS }); return () => h('i'); } }));
  return { api, number, wrapper };
}

// Naming the faked functions leaves other scheduling real, so awaiting flushPromises still
// finishes while the faked clock stands still.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the SMS code button', () => {
  // The first number has ten digits, the second eleven; the button must follow the change without
  // being mounted again.
  it('is off for a number that is no mobile number', () => {
    const { api, number } = withCode(staged().send, '1381234567');
    expect(api.isSendCode.value).toBe(false);
    number.value = '13812345678';
    expect(api.isSendCode.value).toBe(true);
  });

  // The second tap falls before the first answer and must not reach send. The countdown starts at
  // the answer: after 1 s the text says 59, after 59 s it says 1, and at 60 s text, status and
  // codeTime are all back at their starting values.
  it('stays off while the request is out, then counts down sixty seconds', async () => {
    const { send, calls } = staged();
    const { api } = withCode(send);
    api.sendCode();
    api.sendCode();
    expect(send).toHaveBeenCalledTimes(1);
    expect(api.isSendCode.value).toBe(false);
    calls[0].resolve({ code: 200, msg: '操作成功', data: null });
    await flushPromises();
    expect(feedbackState.slot?.title).toBe('验证码已发送');
    expect(api.messageObj.status).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(api.messageObj.text).toBe('59秒后重新发送');
    // A tap during the countdown is answered by the guard toast alone; the call count below stays
    // at 1.
    api.sendCode();
    expect(feedbackState.slot?.title).toBe('短信已发，请稍后重试');
    expect(send).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(58_000);
    expect(api.messageObj.text).toBe('1秒后重新发送');
    expect(api.isSendCode.value).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(api.messageObj).toMatchObject({ text: '获取验证码', status: false, codeTime: 60 });
    expect(api.isSendCode.value).toBe(true);
  });

  // Resolved answers that are no success go through the plain toast (mask false), rejections
  // through the error toast (mask true). Where no msg can be read, the fallback differs: the HTML
  // string gets the busy-server text, the undefined rejection the network text. In each row the
  // button must be usable at once, since no code went out.
  it.each([
    ['a refusal shows its msg', (c: ReturnType<typeof staged>['calls'][0]) => c.resolve({ code: 500, msg: '短信通道繁忙' }), '短信通道繁忙', false],
    ['an HTML page shows a plain text', (c: ReturnType<typeof staged>['calls'][0]) => c.resolve('<html></html>'), '服务器繁忙，请稍后重试', false],
    ['a rejection shows its msg masked', (c: ReturnType<typeof staged>['calls'][0]) => c.reject({ code: 500, msg: '服务器内部错误' }), '服务器内部错误', true],
    ['no answer at all says so', (c: ReturnType<typeof staged>['calls'][0]) => c.reject(undefined), '网络异常，请稍后重试', true],
  ])('after %s it is enabled again without a countdown', async (_name, answer, toast, mask) => {
    const { send, calls } = staged();
    const { api } = withCode(send);
    api.sendCode();
    answer(calls[0]);
    await flushPromises();
    expect(feedbackState.slot).toMatchObject({ title: toast, mask });
    expect(api.messageObj.status).toBe(false);
    expect(api.isSendCode.value).toBe(true);
  });

  // Unmounting in mid-countdown must both reset the text and end the ticking. A countdown still
  // running would make the timer count 2.
  it('stops counting when its page goes away', async () => {
    const { send, calls } = staged();
    const { api, wrapper } = withCode(send);
    api.sendCode();
    calls[0].resolve({ code: 200, msg: '' });
    await flushPromises();
    wrapper.unmount();
    expect(api.messageObj.text).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(1); // only the toast's own timer is left
  });
});

describe('sending an application', () => {
  // The form's own code request gets a separate stub, so the calls counted in these tests come
  // from submit alone. submitting is a function because bind is computed: reading it on each call
  // gives the present value, where a copy would stay at its first one.
  function withSubmit() {
    let api!: ReturnType<typeof useJoinForm>;
    mount(defineComponent({ setup: () => { api = useJoinForm(supplierFields, staged().send); return () => h('i'); } }));
    return { submit: api.submit, submitting: () => api.bind.value.submitting };
  }

  // The second submit comes while the first is open and is dropped. Once the answer is in,
  // submitting is false again even though the dialog has not been answered yet.
  it('goes once while it is out and ends in the dialog with one button', async () => {
    const { send, calls } = staged();
    const api = withSubmit();
    api.submit(send);
    api.submit(send);
    expect(send).toHaveBeenCalledTimes(1);
    calls[0].resolve({ code: 200, msg: '提交成功' });
    await flushPromises();
    expect(feedbackState.modal).toMatchObject({ title: '提交成功', showCancel: false, confirmText: '确定' });
    expect(api.submitting()).toBe(false);
  });

  // Here a refusal is masked like a rejection, unlike a refusal at the code button. No dialog may
  // open, because its button would leave the page, and the second submit must get through to show
  // that the lock was released.
  it.each([
    ['a refusal', { code: 500, msg: '验证码错误' }, true, '验证码错误'],
    ['a rejection without body', undefined, false, '网络异常，请稍后重试'],
  ])('after %s shows the error and can be sent again', async (_name, body, answered, toast) => {
    const { send, calls } = staged();
    const api = withSubmit();
    api.submit(send);
    if (answered) calls[0].resolve(body);
    else calls[0].reject(body);
    await flushPromises();
    expect(feedbackState.slot).toMatchObject({ title: toast, mask: true });
    expect(feedbackState.modal).toBeNull();
    api.submit(send);
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('after a successful application', () => {
  // The role is kept only with a token and a stored role that is a key of the role table; "4" is
  // an id, so it fails that test. The last row still holds role id 3, which leads the expert to
  // the work home, yet it lands on the portal because the fallback does not look at the stored id.
  it.each([
    ['a visitor browses on as supplier from the portal home', '', '', '', 'supplier', 'pages/newIndex/newIndex'],
    ['a stored role id is no role key and gives way to supplier', '', '4', '', 'supplier', 'pages/newIndex/newIndex'],
    ['a logged-in expert keeps the role and the work home', 'tok', 'expert', '3', 'expert', 'pages/index/index'],
    ['a logged-in purchaser keeps the role and the portal home', 'tok', 'purchaser', '6', 'purchaser', 'pages/newIndex/newIndex'],
    ['a logged-in user with a broken role becomes supplier on the portal home', 'tok', '4', '3', 'supplier', 'pages/newIndex/newIndex'],
  ])('%s', async (_name, token, role, roleId, storedRole, home) => {
    await mountRuntime(['pages/join-supplier/join-supplier', 'pages/newIndex/newIndex', 'pages/index/index']);
    setToken(token);
    setRole(role);
    setRoleId(roleId);
    landAfterJoin();
    await settle();
    vi.advanceTimersByTime(400);
    await settle();
    expect(getRole()).toBe(storedRole);
    // A single route is left, so the join page is gone from the stack and the user cannot go back
    // to it.
    expect(currentPages().map((p) => p.route)).toEqual([home]);
  });
});

describe('the join form', () => {
  // Three fields with different rules are enough to tell the messages apart and keep the models
  // short. The filter keeps the order of supplierFields, which is the order the messages are
  // expected in.
  const fields = supplierFields.filter((f) => ['telephone', 'mobile', 'remark'].includes(f.key));

  async function form(model: Record<string, string>) {
    const wrapper = mount(JoinForm, { props: { fields, model, codeText: '获取验证码', codeEnabled: false, submitting: false } });
    await wrapper.find('form').trigger('submit');
    // The rows are validated asynchronously, and the 20 ms wait below would never end on the faked
    // clock.
    vi.useRealTimers();
    await new Promise((r) => setTimeout(r, 20));
    await flushPromises();
    await nextTick();
    return wrapper;
  }

  // One digit is missing from the mobile number, the office number has six digits after the dash
  // where seven or eight are asked for, and the remark is empty.
  it('marks every failing row with its first message and emits nothing', async () => {
    const wrapper = await form({ telephone: '1381234567', mobile: '010-123456', remark: '' });
    const messages = wrapper.findAll('.van-field__error-message').map((m) => m.text());
    expect(messages).toEqual(['请输入正确的手机号', '请输入正确的办公电话,如010-1234567或者010-12345678', '备注不能为空']);
    expect(wrapper.emitted('submit')).toBeUndefined();
  });

  // The form is attached to the document because an element outside it cannot take the focus. The
  // press must be cancelable, or defaultPrevented would stay false whatever the handler did. The
  // press leaves the focus alone, and the click that follows takes it off the textarea.
  it('keeps the focus where it is on the press of 提交, and ends the typing before the rows are tested', async () => {
    const wrapper = mount(JoinForm, {
      props: { fields, model: { telephone: '13812345678', mobile: '010-1234567', remark: '无' }, codeText: '获取验证码', codeEnabled: true, submitting: false },
      attachTo: document.body,
    });
    const remark = wrapper.get('[data-test="field-remark"] textarea').element as HTMLTextAreaElement;
    remark.focus();
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    wrapper.get('[data-test="submit"]').element.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    await wrapper.get('[data-test="submit"]').trigger('click');
    expect(document.activeElement).not.toBe(remark);
    vi.useRealTimers();
    await vi.waitFor(() => expect(wrapper.emitted('submit')).toHaveLength(1));
    // The form sits in the real document body, so it is removed here to keep it out of the next
    // test.
    wrapper.unmount();
  });

  // The helper mounts the form with codeEnabled false, so the click on the code button must emit
  // nothing.
  it('emits submit once every row passes, and keeps a greyed code button inert', async () => {
    const wrapper = await form({ telephone: '13812345678', mobile: '010-1234567', remark: '无' });
    expect(wrapper.emitted('submit')).toHaveLength(1);
    await wrapper.find('[data-test="code-button"]').trigger('click');
    expect(wrapper.emitted('sendCode')).toBeUndefined();
  });
});

