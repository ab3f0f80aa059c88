import { describe, expect, it } from 'vitest';
import { dataText, failureMsg, failureText, isOk } from './answerMsg';

const OK = { code: 200, msg: '操作成功', data: '验证码已发送' };

describe('reading an answer', () => {
  it.each([
    ['a success', OK, true],
    ['the code as text', { ...OK, code: '200' }, false],
    ['another code', { code: 500, msg: 'x' }, false],
    ['an HTML page', '<html>502</html>', false],
    ['nothing', undefined, false],
  ])('takes %s as success: %s', (_what, answer, ok) => {
    expect(isOk(answer)).toBe(ok);
  });

  it.each([
    ['a success, whose text is no failure', OK, '获取失败'],
    ['a refusal', { code: 500, msg: '该手机号未注册' }, '该手机号未注册'],
    ['a refusal with a blank text', { code: 500, msg: '  ' }, '获取失败'],
    ['a refusal whose msg is no text', { code: 500, msg: 42 }, '获取失败'],
    ['a failed request with its body', { code: 500, msg: '服务器内部错误' }, '服务器内部错误'],
    ['a failed request without a body', new TypeError('Failed to fetch'), '获取失败'],
    ['an HTML page', '<html>502</html>', '获取失败'],
  ])('gives an error toast for %s the text %j', (_what, v, text) => {
    expect(failureMsg(v, '获取失败')).toBe(text);
  });

  it.each([
    ['a refusal', { code: 500, msg: '该手机号未注册' }, '该手机号未注册'],
    ['a refusal without a text', { code: 500, msg: '' }, '服务器繁忙，请稍后重试'],
    ['an HTML page', '<html>502</html>', '服务器繁忙，请稍后重试'],
    ['a request dropped without an answer', undefined, '网络异常，请稍后重试'],
  ])('names any failure for a toast: %s says %j', (_what, v, text) => {
    expect(failureText(v)).toBe(text);
  });

  it('leaves a failure without a text to the toast default when no fallback is given', () => {
    expect(failureMsg(OK)).toBeUndefined();
    expect(failureMsg({ code: 500 })).toBeUndefined();
  });

  it.each([
    ['a success with a text', OK, '验证码已发送'],
    ['a success with a record', { ...OK, data: { id: 1 } }, '已发送'],
    ['a refusal with a text', { code: 500, msg: 'x', data: '验证码已发送' }, '已发送'],
  ])('shows for %s the data text %j', (_what, v, text) => {
    expect(dataText(v, '已发送')).toBe(text);
  });
});
