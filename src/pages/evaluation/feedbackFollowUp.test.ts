/*
 * Checks the screen that shows what became of the objections to a batch. Opening it sends one
 * objectionDetailNew request, whose arguments depend on the persona; the answer fills a card, the
 * objections and the note with the phone number. The door records behind an objection appear only
 * in a bottom panel after a click, so those tests also look outside the page's own root.
 */
import { describe, expect, it } from 'vitest';
import { inProcessBackend } from '@/app/list/backendFault';
import { contactSettings } from '@/app/settings';
import { ok, stubApi } from '@/test-support/api';
import { loginAs, openPage } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { compactDay } from '../../../server/time.ts';
import FeedbackFollowUp from './feedbackFollowUp.vue';

const OBJECTED = `DB-PWH${compactDay(-3)}03-1`;
const ROUTE = 'pages/evaluation/feedbackFollowUp';

/**
 * Searches the whole document, since the panel is not looked up under the page's root. It gives
 * null while no panel is drawn.
 */
const panel = () => document.querySelector('[data-test="bottom-panel"]');

describe('the objection follow-up', () => {
  // The manager id is the text 'null', not an empty value, for those who are not project managers.
  // Only the project manager goes by role type 2 and sends an id of their own.
  it.each([
    ['expert', [OBJECTED, 1, 'null']],
    ['tendereeDeputy', [OBJECTED, 1, 'null']],
    ['projectManager', [OBJECTED, 2, 'PM-12010']],
  ])('asks for %s with the role type and the manager id %j', async (persona, args) => {
    loginAs(persona);
    const sent = stubApi('objectionDetailNew', ok({}));
    await openPage(`${ROUTE}?id=${OBJECTED}`, FeedbackFollowUp);
    // Comparing the full list of calls also proves that opening the page asks just once.
    expect(sent.mock.calls).toEqual([args]);
  });

  it('shows each objection with its handling, the rejection\'s photos as sent and the note with the centre\'s number', async () => {
    loginAs('expert');
    await inProcessBackend();
    const root = await openPage(`${ROUTE}?id=${OBJECTED}`, FeedbackFollowUp);
    // The backend gives the rejected objection first and the accepted one second; the checks below
    // depend on that order.
    const [rejected, accepted] = root.findAll('[data-test="objection"]');
    // Cutting at the full-width colon leaves the bare labels. The last keeps a space before its
    // colon, which the comparison includes.
    expect(rejected.findAll('.label-value').map((l) => l.text().split('：')[0])).toEqual(['异议原因', '异议日期', '处理结果', '驳回原因 ']);
    expect(rejected.findAll('[data-test="photo"]').map((p) => p.attributes('data-src'))).toEqual(['/rss/project/tenant/platform/workspace/door/rejection-check.svg']);
    // These photos come without a caption, unlike those of the door records on the day's details
    // page.
    expect(rejected.find('figcaption').exists()).toBe(false);
    // nothing rejected, no photos, no records: three lines and no button
    expect(accepted.findAll('.label-value')).toHaveLength(3);
    expect(accepted.find('button').exists()).toBe(false);
    expect(root.get('[data-test="contact"]').text()).toBe(`如对此驳回信息有疑问，请联系采购运营中心人员：${contactSettings.operationsCentrePhone}`);
  });

  it('opens the records of an objection in the bottom panel, their photos from the address in lower case', async () => {
    loginAs('expert');
    // Both kinds of photo get an address in mixed case, because the screen treats them
    // differently: a rejection photo is used as sent, a door photo is put into lower case.
    stubApi('objectionDetailNew', ok({
      pwhId: 'PWH1',
      objectionRecordItemList: [{
        objectionReason: '门禁', objectionDate: '2025-06-01 00:00:00', handlingResultName: '已驳回', rejectionCause: '已核实',
        bhFileList: [{ nodeId: 'B1', fileUrl: '/Files/Rejection/Note.SVG' }],
        objectionAccessRecordList: [
          { bidGoDate: '2025-06-01 08:30:00', bidOutDate: '2025-06-01 12:00:00', fileList: [{ nodeId: 'F1', fileUrl: 'HTTPS://Host.example/Door/IN.svg' }] },
          { bidGoDate: '2025-06-01 13:30:00', bidOutDate: '2025-06-01 18:00:00', fileList: [] },
        ],
      }],
    }));
    const root = await openPage(`${ROUTE}?id=B1`, FeedbackFollowUp);
    expect(root.get('[data-test="rejection-photos"] [data-test="photo"]').attributes('data-src')).toBe('/Files/Rejection/Note.SVG');
    // The panel may be missing or merely empty before the click; the `?? null` lets both pass.
    expect(panel()?.querySelector('[data-test="panel-record"]') ?? null).toBeNull();
    await root.get('[data-test="access-records"]').trigger('click');
    await settle();
    const records = [...panel()!.querySelectorAll('[data-test="panel-record"]')];
    expect(records.map((r) => [...r.querySelectorAll('.label-value')].map((l) => l.textContent?.trim()))).toEqual([
      ['进入时间：2025-06-01 08:30:00', '离开时间：2025-06-01 12:00:00'],
      ['进入时间：2025-06-01 13:30:00', '离开时间：2025-06-01 18:00:00'],
    ]);
    // The whole address is lowered, scheme and host included, so /Door/IN.svg ends as
    // /door/in.svg.
    expect([...records[0].querySelectorAll('[data-test="photo"]')].map((p) => p.getAttribute('data-src'))).toEqual(['https://host.example/door/in.svg']);
    // A record with an empty file list gets no photo row at all, rather than an empty one.
    expect(records[1].querySelector('[data-test="photo-row"]')).toBeNull();
    // The panel is drawn without Vant's close icon.
    expect(panel()?.querySelector('.van-popup__close-icon') ?? null).toBeNull();
  });

  // The two failures part ways here: a refusal leaves the empty card without any failure state,
  // while a rejected request removes the card and shows state '0'.
  it.each([
    ['a refusal', { code: 500, msg: '该批次不存在', data: null }, true, null],
    ['a failed request', { reject: { msg: '网络繁忙' } }, false, '0'],
  ])('after %s keeps its empty card or shows the failure state', async (_what, answer, card, state) => {
    loginAs('expert');
    stubApi('objectionDetailNew', answer as never);
    const root = await openPage(`${ROUTE}?id=B1`, FeedbackFollowUp);
    expect(root.find('[data-test="batch-head"]').exists()).toBe(card);
    const shown = root.find('[data-err-type]');
    expect(shown.exists() ? shown.attributes('data-err-type') : null).toBe(state);
  });
});
