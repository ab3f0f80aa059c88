/*
 * Pins which text a user sees for each shape of answer: a success, a refusal, a framework error
 * body, an HTML page, an Error or nothing. The tables pass such values to the success check, the
 * two failure readers and the data reader, which take unknown input and fall back instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { dataText, failureMsg, failureToast, isOk } from './answerMsg';

/**
 * msg and data hold different texts, so a result shows which field was read.
 */
const OK = { code: 200, msg: '操作成功', data: '验证码已发送' };

describe('reading an answer', () => {
  // The code is compared strictly with the number 200, so the text '200' fails.
  it.each([
    ['a success', OK, true],
    ['the code as text', { ...OK, code: '200' }, false],
    ['another code', { code: 500, msg: 'x' }, false],
    ['an HTML page', '<html>502</html>', false],
    ['nothing', undefined, false],
  ])('takes %s as success: %s', (_what, answer, ok) => {
    expect(isOk(answer)).toBe(ok);
  });

  // msg wins over message, and the fallback steps in when neither is a non-blank text. The
  // TypeError has a message too, but an Error's own wording is kept from the user.
  it.each([
    ['a success, whose text is no failure', OK, '获取失败'],
    ['a refusal', { code: 500, msg: '该手机号未注册' }, '该手机号未注册'],
    ['a refusal with a blank text', { code: 500, msg: '  ' }, '获取失败'],
    ['a refusal whose msg is no text', { code: 500, msg: 42 }, '获取失败'],
    ['a failed request with its body', { code: 500, msg: '服务器内部错误' }, '服务器内部错误'],
    ['a failed request without a body', new TypeError('Failed to fetch'), '获取失败'],
    ['an error body of the server\'s framework', { status: 500, error: 'Internal Server Error', message: '企业信息服务不可用' }, '企业信息服务不可用'],
    ['an answer with both texts', { code: 500, msg: '查询失败', message: 'NullPointerException' }, '查询失败'],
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
    expect(failureToast(v)).toBe(text);
  });

  it.each([
    ['a success', OK],
    ['a refusal without a text', { code: 500 }],
    ['a blank text', { code: 500, msg: '  ' }],
    ['an HTML page', '<html>502</html>'],
    ['no answer at all', undefined],
  ])('says the app\'s own failure text for %s, never an empty one, without and with an empty fallback', (_what, v) => {
    // An empty fallback is falsy, so failureMsg puts FAILURE_TEXT in its place.
    expect(failureMsg(v)).toBe('操作失败，请稍后重试');
    expect(failureMsg(v, '')).toBe('操作失败，请稍后重试');
  });

  it.each([
    ['a success with a text', OK, '验证码已发送'],
    ['a success with a record', { ...OK, data: { id: 1 } }, '已发送'],
    ['a refusal with a text', { code: 500, msg: 'x', data: '验证码已发送' }, '已发送'],
  ])('shows for %s the data text %j', (_what, v, text) => {
    expect(dataText(v, '已发送')).toBe(text);
  });
});
