/*
 * Drives the supplier and expert application pages through their inputs, with HTTP stubbed. A case
 * sets the answer, opens a page, types with fill and sends with submit. The outcome is then read
 * from the recorded requests, the inputs themselves or the shared feedback state.
 */
import { describe, expect, it } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import type { HttpRequest } from '@/platform/types';
import { feedbackState } from '@/platform/web/feedback';
import { openPage, stubHttp, warmUp } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { supplierFields } from '@/util/forms/joinFields';

warmUp(() => Promise.all([import('./join-supplier.vue'), import('./join-expert.vue')]));

/**
 * The keys find the inputs, and the whole object is also the expected request body. A field newly
 * added to that body breaks the equality until it gets a value here.
 */
const SUPPLIER: Record<string, string> = {
  memberName: 'e2e_hengyue', realName: '李明', email: 'liming@example.com', telephone: '13800138001', phoneCode: '123456',
  cipherCode: 'Abcdefg1', confirmCipherCode: 'Abcdefg1', idNumber: '11010519491231002X', city: '江苏', district: '玄武区',
  postcode: '010020', homeAddress: '中山路18号', mobile: '025-84561234', companyName: '恒岳电气有限公司', countryCode: 'CN',
  province: '境内', purpose: '参与投标', purposeRemark: '参与集团的设备采购投标', remark: '无',
};

/**
 * A field may render as an input or a textarea, so both are tried. get throws when neither exists,
 * which makes a wrong key fail at once.
 */
const input = (page: DOMWrapper<Element>, key: string) => page.get(`[data-test="field-${key}"] input, [data-test="field-${key}"] textarea`);

async function fill(page: DOMWrapper<Element>, values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await input(page, key).setValue(value);
}

async function submit(page: DOMWrapper<Element>): Promise<void> {
  await page.get('[data-test="submit"]').trigger('click');
  await settle();
}

/**
 * Other requests are filtered out, and a URL ending in /supplierRegister is reduced to
 * 'supplierRegister'.
 */
const applications = (sent: HttpRequest[]) => sent.filter((r) => /Register$/.test(r.url)).map((r) => r.url.split('/').pop());

describe('the supplier application', () => {
  it('takes no more characters in a field than the backend keeps', async () => {
    stubHttp({ code: 200, msg: '', data: null });
    const page = await openPage('pages/join-supplier/join-supplier?type=supplier');
    // A value set from script is not cut by the maxlength attribute, so the page has to shorten
    // it. With a limit of 20, say, 23 characters go in and 20 must remain.
    for (const f of supplierFields) await input(page, f.key).setValue('7'.repeat(f.maxlength + 3));
    const kept = supplierFields.map((f) => [f.key, (input(page, f.key).element as HTMLInputElement).value.length]);
    expect(kept).toEqual(supplierFields.map((f) => [f.key, f.maxlength]));
  });

  // The same valid form is filled in for each query, so only the type decides whether an
  // application is sent. Where none is, no success modal may appear either.
  it.each([
    ['type=supplier', ['supplierRegister']],
    ['type=expert', []],
    ['title=x', []],
  ])('opened with %s sends %j for a valid form', async (query, sentOps) => {
    const sent = stubHttp({ code: 200, msg: '提交成功', data: null });
    const page = await openPage(`pages/join-supplier/join-supplier?${query}`);
    await fill(page, SUPPLIER);
    await submit(page);
    expect(applications(sent)).toEqual(sentOps);
    if (sentOps.length) expect(sent.at(-1)?.data).toEqual(SUPPLIER);
    expect(feedbackState.modal?.title ?? null).toBe(sentOps.length ? '提交成功' : null);
  });

  it('keeps what was typed after a refusal', async () => {
    stubHttp({ code: 500, msg: '用户名已存在', data: null });
    const page = await openPage('pages/join-supplier/join-supplier?type=supplier');
    await fill(page, SUPPLIER);
    await submit(page);
    expect(feedbackState.slot).toMatchObject({ title: '用户名已存在', mask: true });
    // Keys and values of one object come in the same order, so the inputs are compared with the
    // typed values position by position.
    expect(Object.keys(SUPPLIER).map((k) => (input(page, k).element as HTMLInputElement).value)).toEqual(Object.values(SUPPLIER));
  });
});

describe('the expert application', () => {
  it('keeps the values typed before a tab switch and sends the internal tab\u2019s rows to wbExpertRegister', async () => {
    const sent = stubHttp({ code: 200, msg: '提交成功', data: null });
    const page = await openPage('pages/join-supplier/join-expert?type=expert');
    await fill(page, { userName: '王磊', identityNumber: '320102198001011234', userPhone: '13700137001', referrerName: '赵刚' });
    await page.get('[data-test="tab-inside"]').trigger('click');
    await settle();
    expect((input(page, 'userName').element as HTMLInputElement).value).toBe('王磊');
    await fill(page, { phoneCode: '604211', staffNumber: 'VB-20318', applyReason: '长期从事继电保护工作' });
    await submit(page);
    expect(applications(sent)).toEqual(['wbExpertRegister']);
    // referrerName was typed before the switch but is absent here: only the rows of the submitted
    // tab are sent, and an extra key would fail the equality.
    expect(sent.at(-1)?.data).toEqual({
      userName: '王磊', identityNumber: '320102198001011234', userPhone: '13700137001', phoneCode: '604211',
      staffNumber: 'VB-20318', applyReason: '长期从事继电保护工作',
    });
  });
});
