/*
 * Walks the residence page through its two ways of working. An expert whose right is closed sees
 * the stored place locked and files a change request with a reason; a deputy without a place sets
 * it directly, after which the page locks. Both use the same button bar, whose text tells the
 * mode: 常 驻 地 修 改 opens the request form, 提 交 sends. Most tests run on the in-process backend and
 * spy on the API, so they can check the codes sent as well as the names shown.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { backendWithFault, inProcessBackend } from '@/app/list/backendFault';
import { feedbackState } from '@/platform/web/feedback';
import { useCzdStore } from '@/store';
import { choose, offered } from '@/test-support/choices';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { base64Of, pickNext, PNG_BYTES } from '@/test-support/pictures';
import Seat from './seat.vue';

const ROUTE = 'pages/mine/seat/seat';

const value = (root: DOMWrapper<Element>, field: string) => (root.get(`[data-test="${field}"] input`).element as HTMLInputElement).value;
/**
 * Uses find and not get, because the bar can be missing and two callers test for exactly that with
 * exists().
 */
const button = (root: DOMWrapper<Element>) => root.find('[data-test="bottom-button-btn"]');

/** Opens the page and waits past the lock's settling after the first city list. */
async function open(persona: string): Promise<DOMWrapper<Element>> {
  // The login comes first, since what the page loads and whether it locks depend on the persona.
  loginAs(persona);
  const root = await openPage(ROUTE, Seat);
  await vi.waitFor(() => expect(button(root).exists()).toBe(true), { timeout: 5000 });
  return root;
}

/** Taps the button bar and waits for the answer: the submit closes its mask before it tells anything. */
async function tap(root: DOMWrapper<Element>): Promise<void> {
  // The mask may not be open yet right after the tap, so one settle comes before the wait for an
  // empty list. The second lets the toast and the redraw follow the closed mask.
  await button(root).trigger('click');
  await settle();
  await vi.waitFor(() => expect(feedbackState.loadings).toEqual([]), { timeout: 5000 });
  await settle();
}

describe('the work place and residence', () => {
  it('opens an expert whose right is closed locked, on the stored place, with the button to file a change', async () => {
    await inProcessBackend();
    const areas = vi.spyOn($api, 'getAreaInfo');
    const root = await open('expert');
    // The province list is asked first under CHN, then the cities of the stored province, 370000
    // for 山东省.
    expect(areas.mock.calls.map(([c]) => c)).toEqual(['CHN', '370000']);
    expect([value(root, 'now-province'), value(root, 'now-city')]).toEqual(['山东省', '济南市']);
    expect(useCzdStore().isHasPossibility).toBe(0);
    expect(button(root).text()).toBe('常 驻 地 修 改');
    expect(root.get('[data-test="now-province"] input').attributes('disabled')).toBeDefined();
    expect(root.get('[data-test="note"]').text()).toContain('3.工作地/常驻地修改后的审批结果可点击右上角“历史记录”按钮查询。');
    // On a locked page this tap sends nothing yet: it renames the current place to the old one,
    // adds the new-place block and turns the button into 提 交.
    await tap(root);
    expect(root.get('[data-test="now-title"]').text()).toBe('原工作地/常驻地');
    expect(root.get('[data-test="new-place"]').text()).toContain('新工作地/常驻地');
    expect(button(root).text()).toBe('提 交');
  });

  it('lets the deputy without a place set it directly: a new province clears its city; success locks the page', async () => {
    await inProcessBackend();
    const areas = vi.spyOn($api, 'getAreaInfo');
    const update = vi.spyOn($api, 'updateExpertAddress');
    const root = await open('tendereeDeputy');
    // no place: the first city list is asked with an empty code
    expect(areas.mock.calls.map(([c]) => c)).toEqual(['CHN', '']);
    expect([value(root, 'now-province'), value(root, 'now-city'), button(root).text()]).toEqual(['', '', '提 交']);
    // A submit with nothing chosen is stopped at the province; the city is asked for only once a
    // province is there.
    await tap(root);
    expect(shownToast()?.title).toBe('请选择省份');
    await choose(root, 'now-province', '福建省');
    // Choosing the province triggers the request for its cities, so the test waits for code 350000
    // before it picks one.
    await vi.waitFor(() => expect(areas).toHaveBeenCalledWith('350000'), { timeout: 5000 });
    await choose(root, 'now-city', '厦门市');
    await choose(root, 'now-province', '浙江省');
    // 厦门市 belongs to the former province, so keeping it would send a city that does not match 浙江省.
    expect(value(root, 'now-city')).toBe('');
    await tap(root);
    expect(shownToast()?.title).toBe('请选择城市');
    expect(update).not.toHaveBeenCalled();
    // The whole list is compared, which proves that the cities of 福建省 have been replaced and not
    // added to.
    await vi.waitFor(async () => expect(await offered(root, 'now-city')).toEqual(['杭州市', '宁波市', '温州市']), { timeout: 5000 });
    await choose(root, 'now-city', '宁波市');
    await tap(root);
    // One call in all, with the province code before the city code: 浙江省 is 330000 and 宁波市 330200.
    // The two stopped submits above sent nothing.
    expect(update.mock.calls).toEqual([['330000', '330200']]);
    expect(shownToast()).toEqual({ title: '提交成功', mask: false });
    expect(button(root).text()).toBe('常 驻 地 修 改');
    expect(root.get('[data-test="now-province"] input').attributes('disabled')).toBeDefined();
    // Asks the backend again, so the change is proved to be stored and not merely shown on the
    // page.
    expect((await $api.getExpertAddress<{ cityName: string }>()).data!.cityName).toBe('宁波市');
  });

  // Each case gives the reason chosen, the inputs it needs and the fields expected in the request.
  // Without a reason the type is sent as "-1"; no picture or text is then required.
  it.each([
    ['no reason', null, {}, { changeType: '-1', changeFileData: '', changeReason: '' }],
    ['reason 3 with its text', '长期驻外工作', { text: '常驻青岛项目现场' }, { changeType: '3', changeFileData: '', changeReason: '常驻青岛项目现场' }],
    ['reason 1 with its picture', '工作单位变动', { picture: true }, { changeType: '1', changeFileData: base64Of(PNG_BYTES), changeFileName: '调令.png', changeReason: '' }],
  ] as const)('files a request with %s from the new place, told in the masked success toast', async (_what, reason, inputs, sent) => {
    await inProcessBackend();
    const send = vi.spyOn($api, 'alterationExpertAddress');
    const root = await open('expert');
    await tap(root);
    await choose(root, 'new-province', '山东省');
    await vi.waitFor(async () => expect(await offered(root, 'new-city')).toContain('青岛市'), { timeout: 5000 });
    await choose(root, 'new-city', '青岛市');
    if (reason) await choose(root, 'change-type', reason);
    if ('text' in inputs) await root.get('[data-test="changeReason"] textarea').setValue(inputs.text);
    if ('picture' in inputs) {
      // The file must be lined up before the tap, because the tap opens the picker that takes it.
      pickNext('调令.png', PNG_BYTES);
      await root.get('[data-test="picture-picker-add"]').trigger('click');
      await settle();
    }
    await tap(root);
    // The case's own fields are spread last and replace the defaults, so reason 1 turns the empty
    // changeFileName into 调令.png. Old and new province are both 370000 here: a move within one
    // province, from 370100 to 370200, is a valid request.
    expect(send.mock.calls[0][0]).toEqual({ changeFileName: '', nowprovince: '370000', nowcity: '370200', oldprovince: '370000', oldcity: '370100', ...sent });
    expect(shownToast()).toEqual({ title: '提交成功', mask: true });
    expect(root.find('[data-test="new-place"]').exists()).toBe(false);
    // the current place stays; the request waits in the history
    expect(value(root, 'now-city')).toBe('济南市');
    // The request is looked up in the history, and as its first entry, because the current place
    // above does not change.
    const history = (await $api.getAlterationAreaRecord<{ resultNowCityName: string }[]>()).data!;
    expect(history[0].resultNowCityName).toBe('青岛市');
  });

  it.each([
    ['the new city', null, '请选择新的城市'],
    ['the picture reason 2 asks for', '家庭住址迁移', '请上传图片'],
    ['the text reason 9 asks for besides the picture', '其他', '请上传图片'],
  ])('sends nothing without %s', async (_what, reason, message) => {
    await inProcessBackend();
    const send = vi.spyOn($api, 'alterationExpertAddress');
    const root = await open('expert');
    await tap(root);
    // Without a reason the test goes no further than the province, so the new city is the first
    // thing missing. The other two cases fill in the city to get past that check.
    await choose(root, 'new-province', '江苏省');
    if (reason) {
      await vi.waitFor(async () => expect(await offered(root, 'new-city')).toContain('苏州市'), { timeout: 5000 });
      await choose(root, 'new-city', '苏州市');
      await choose(root, 'change-type', reason);
    }
    await tap(root);
    // 其他 needs both a picture and a text and has neither here; the picture is the one told, so it
    // is checked first.
    expect(shownToast()).toEqual({ title: message, mask: true });
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['工作单位变动', true, false],
    ['家庭住址迁移', true, false],
    ['长期驻外工作', false, true],
    ['其他', true, true],
  ])('offers for the reason %s the picture: %s, the text: %s', async (reason, picture, text) => {
    await inProcessBackend();
    const root = await open('expert');
    await tap(root);
    await choose(root, 'change-type', reason);
    // proof is the picture block and changeReason the text block; a reason can call for either or
    // for both.
    expect([root.find('[data-test="proof"]').exists(), root.find('[data-test="changeReason"]').exists()]).toEqual([picture, text]);
  });

  it('leaves the current city and its list alone when a new province is chosen', async () => {
    await inProcessBackend();
    const root = await open('expert');
    await tap(root);
    await choose(root, 'new-province', '四川省');
    // Waiting for the cities of 四川省 makes the next check meaningful: by then the new list has
    // arrived and could have overwritten the current place.
    await vi.waitFor(async () => expect(await offered(root, 'new-city')).toEqual(['成都市', '绵阳市', '乐山市']), { timeout: 5000 });
    expect([value(root, 'now-province'), value(root, 'now-city')]).toEqual(['山东省', '济南市']);
    // locked, the current city opens no wheel
    await root.get('[data-test="now-city"]').trigger('click');
    // Gives a wheel the time to open, without which the check below could pass too early.
    await settle();
    expect([...document.querySelectorAll<HTMLElement>('[data-test="choice-popup"]')].every((p) => p.style.display === 'none')).toBe(true);
  });

  it('stops the chain at a refused step: its toast, no later step and no button bar', async () => {
    // The address is the step between the province list and the first city list, so refusing it
    // shows whether the chain goes on.
    await backendWithFault('getExpertAddress', 'code');
    const areas = vi.spyOn($api, 'getAreaInfo');
    loginAs('expert');
    const root = await openPage(ROUTE, Seat);
    await vi.waitFor(() => expect(shownToast()?.mask).toBe(true), { timeout: 5000 });
    // That something does not happen cannot be waited for, so a fixed pause gives a later step or
    // the button bar time to appear.
    await new Promise((r) => setTimeout(r, 350));
    // CHN was asked before the address was refused; a second entry would be the city list of a
    // place that never arrived.
    expect(areas.mock.calls.map(([c]) => c)).toEqual(['CHN']);
    expect(button(root).exists()).toBe(false);
    expect(feedbackState.loadings).toEqual([]);
  });

  it('sends "-1" when the reason list failed, and tells its failure', async () => {
    // The fault is on the reason list only. The page still opens with its button bar, so a request
    // can be filed without a reason.
    await backendWithFault('searchSysDictByType', 'http500');
    const send = vi.spyOn($api, 'alterationExpertAddress');
    const root = await open('assessor');
    expect(shownToast()).toMatchObject({ mask: true });
    await tap(root);
    await choose(root, 'new-province', '四川省');
    await vi.waitFor(async () => expect(await offered(root, 'new-city')).toContain('乐山市'), { timeout: 5000 });
    await choose(root, 'new-city', '乐山市');
    await tap(root);
    // Only the two fields that matter are compared: the fallback type and the code of 乐山市, 511100.
    expect(send.mock.calls[0][0]).toMatchObject({ changeType: '-1', nowcity: '511100' });
  });
});
