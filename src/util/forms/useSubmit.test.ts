import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { feedbackState } from '../../platform/web/feedback';
import type { ApiResponse } from '../../app/request/apiCall';
import { useSubmit } from './useSubmit';

/**
 * A request the test settles itself. `answer` and `fail` do nothing until `send` has run, because
 * only its promise executor assigns them. The returned wrappers read the variables when called, so
 * destructuring them early still reaches the latest request.
 */
function held() {
  let answer: (a: unknown) => void = () => undefined;
  let fail: (e: unknown) => void = () => undefined;
  const send = vi.fn(() => new Promise<ApiResponse>((resolve, reject) => ((answer = resolve as (a: unknown) => void), (fail = reject))));
  return { send, answer: (a: unknown) => answer(a), fail: (e: unknown) => fail(e) };
}

const slot = () => (feedbackState.slot ? { kind: feedbackState.slot.kind, title: feedbackState.slot.title, mask: feedbackState.slot.mask } : null);

describe('submitting a form', () => {
  it('sends once while a request is out, under the mask, and is free again after the answer', async () => {
    const { send, answer } = held();
    const ok = vi.fn();
    const { submit, submitting } = useSubmit();
    const first = submit(send, { ok });
    // The first call set the flag synchronously, before its first await, so this one returns at
    // once.
    void submit(send, { ok });
    expect(send).toHaveBeenCalledTimes(1);
    expect(submitting.value).toBe(true);
    expect(slot()).toEqual({ kind: 'loading', title: '加载中', mask: true });
    answer({ code: 200, msg: '提交成功', data: { id: 1 } });
    await first;
    expect(ok).toHaveBeenCalledWith({ code: 200, msg: '提交成功', data: { id: 1 } });
    expect(slot()).toBeNull();
    expect(submitting.value).toBe(false);
  });

  it.each([
    ['a refusal shows its msg', (h: ReturnType<typeof held>) => h.answer({ code: 500, msg: '验证码错误', data: null }), '验证码错误'],
    ['an HTML page shows the fixed text', (h: ReturnType<typeof held>) => h.answer('<html>502</html>'), '提交失败'],
    ['a failed request shows its body\u2019s msg', (h: ReturnType<typeof held>) => h.fail({ code: 500, msg: '服务器内部错误' }), '服务器内部错误'],
    ['a failed request without a body shows the fixed text', (h: ReturnType<typeof held>) => h.fail(new TypeError('Failed to fetch')), '提交失败'],
  ])('after %s in the error toast, keeps the model and lets the user send again', async (_what, settle, text) => {
    const h = held();
    const model = reactive({ name: '李明', remark: '长'.repeat(200) });
    const before = { ...model };
    const { submit } = useSubmit({ failureText: '提交失败' });
    const done = submit(h.send, { ok: vi.fn() });
    // Settling right away works because submit has already called `send` by the time it returns
    // its promise.
    settle(h);
    await done;
    // the mask went first, so it did not take the toast with it
    expect(slot()).toEqual({ kind: 'toast', title: text, mask: true });
    expect(model).toEqual(before);
    void submit(h.send, { ok: vi.fn() });
    expect(h.send).toHaveBeenCalledTimes(2);
  });

  it('does not lend a success text to a failure without one', async () => {
    const { submit } = useSubmit();
    // The rejected value carries a success code and a success text, yet the default failure text
    // is expected.
    await submit(() => Promise.reject({ code: 200, msg: '操作成功' }), { ok: vi.fn() });
    expect(slot()).toEqual({ kind: 'toast', title: '操作失败，请稍后重试', mask: true });
  });

  it('stops with the check\u2019s message before sending, and unlocks', async () => {
    const send = vi.fn();
    const { submit, submitting } = useSubmit();
    await submit(send, { check: () => '请输入所属板块', ok: vi.fn() });
    expect(send).not.toHaveBeenCalled();
    expect(slot()).toEqual({ kind: 'toast', title: '请输入所属板块', mask: true });
    expect(submitting.value).toBe(false);
  });

  it('holds the lock until the success step it was given has ended', async () => {
    let end: () => void = () => undefined;
    const send = vi.fn(async () => ({ code: 200, msg: '', data: null }) as ApiResponse);
    const { submit, submitting } = useSubmit({ mask: false });
    // `end` gets its real function only when `ok` runs; until it is called, submit stays in its
    // try block and the flag stays true.
    const done = submit(send, { ok: () => new Promise<void>((r) => (end = r)) });
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    void submit(send, { ok: vi.fn() });
    expect(send).toHaveBeenCalledTimes(1);
    expect(submitting.value).toBe(true);
    end();
    await done;
    expect(submitting.value).toBe(false);
    expect(slot()).toBeNull();
  });
});
