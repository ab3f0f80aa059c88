/*
 * Plays a sign-off task from its address to the answer the in-process backend keeps, with a fake
 * canvas in place of real drawing. open() prepares the canvas, the login and the backend before
 * the page loads, and lays the page over the list so that going back has a visible target. A
 * signature takes one of two ways: the held one is sent as a data URL, a new drawing as bare
 * Base64. The remaining tests cover refusals, failed requests, the documents of a task and a lost
 * network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { simDevice } from '@/platform/sim/device';
import { stubApi } from '@/test-support/api';
import { drawStroke, fakeCanvas } from '@/test-support/canvas';
import { loginAs, openPage, shownToast, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { awkwardPng } from '@/test-support/signing';
import PackingTaskDetail from './packing-task-detail.vue';

const ROUTE = 'pages/expertPages/packing-task/packing-task-detail';
const LIST = 'pages/expertPages/packing-task/packing-task';
const PREFIX = 'data:image/png;base64,';
/**
 * The canvas exports exactly this text, so what is sent can be compared with it character by
 * character.
 */
const DRAWN = awkwardPng();

/** What the development backend kept of the scope's answers. */
async function keptAnswers(): Promise<{ taskId: string; signresult: number; remarks: string; signature: string }[]> {
  const res = await fetch('http://127.0.0.1/__dev/signing');
  return ((await res.json()) as { data: { answers: [] } }).data.answers;
}

/**
 * Reads the held signature through the API before the page opens, which gives the tests a value to
 * compare that does not come from the screen. The default persona is an expert; a task of someone
 * else needs its own.
 */
async function open(id: string, persona = 'expert') {
  const canvas = fakeCanvas(DRAWN);
  loginAs(persona);
  await inProcessBackend();
  const held = (await $api.getAutographInfo()).data as string;
  const sent = vi.spyOn($api, 'SignReceiveuser');
  const root = await openPage(`${ROUTE}?id=${id}`, PackingTaskDetail, { over: LIST });
  return { root, canvas, held, sent };
}

async function tap(root: DOMWrapper<Element>, test: string): Promise<void> {
  await root.get(`[data-test="${test}"]`).trigger('click');
  await settle();
}

const lines = (root: DOMWrapper<Element>) => root.get('[data-test="task-head"]').findAll('.label-value').map((p) => p.text());
/**
 * Uses find and not get, because the field is absent while the answer is an agreement and tests
 * ask about that.
 */
const reason = (root: DOMWrapper<Element>) => root.find('[data-test="disagreeInfo"] input');

afterEach(() => vi.useRealTimers());

describe('a sign-off task', () => {
  it('shows the task, its documents and the signature it holds', async () => {
    const { root, held } = await open('QZ-30031-02');
    // The day in the batch number moves with the calendar, so just its shape and its ending are
    // fixed. An empty place is drawn as two dashes.
    expect(lines(root)).toEqual([expect.stringMatching(/^批 次 号：PWH\d{8}03$/), '评标地点：--', expect.stringMatching(/^评标时间：\S+ 08:30:00 - \S+ 17:30:00$/)]);
    expect(root.findAll('[data-test="file-row"]').map((r) => r.text())).toEqual(['评分汇总表.final.docx', '澄清记录.pdf']);
    // The backend gives bare Base64, and the page puts the data URL prefix in front to show it.
    expect(root.get('[data-test="sign-picture"]').attributes('src')).toBe(`${PREFIX}${held}`);
    expect(root.get('[data-test="agree"]').attributes('aria-pressed')).toBe('true');
    expect(reason(root).exists()).toBe(false);
  });

  it('sends the held signature unchanged as its data URL, goes back at once and says so over the list', async () => {
    const { root, held, sent } = await open('QZ-30031-01');
    await tap(root, 'bottom-button-btn');
    // The whole call list is compared, so a second request or an extra field would fail as well.
    // An agreement still sends its empty remarks.
    expect(sent.mock.calls).toEqual([[{ remarks: '', signresult: 1, taskid: 'QZ-30031-01', signdata: `${PREFIX}${held}` }]]);
    // No clock is moved forward before this check, so the return does not wait for the toast to
    // end.
    expect(topRoute().route).toBe(LIST);
    expect(shownToast()).toEqual({ title: '提交成功', mask: false });
    // The backend kept the signature without the prefix it was sent with, so both ways of sending
    // end in the same stored form.
    expect(await keptAnswers()).toEqual([expect.objectContaining({ taskId: 'QZ-30031-01', signresult: 1, signature: held })]);
  });

  it('sends a new drawing as bare Base64, byte for byte as exported', async () => {
    const { root, sent, canvas } = await open('QZ-30031-01');
    // The edit icon takes the held picture away and opens the pad for drawing.
    await tap(root, 'sign-edit');
    expect(root.find('[data-test="sign-picture"]').exists()).toBe(false);
    await drawStroke(root, [[30, 40], [90, 70], [160, 50]]);
    // Three points are joined by two segments.
    expect(canvas.segments).toHaveLength(2);
    await tap(root, 'bottom-button-btn');
    // Unlike the held signature, a drawing is sent without the data URL prefix.
    expect(sent.mock.calls[0][0]).toMatchObject({ signresult: 1, signdata: DRAWN });
    expect(topRoute().route).toBe(LIST);
    expect((await keptAnswers())[0].signature).toBe(DRAWN);
  });

  it('draws nothing before the edit icon is tapped, and tells how to start', async () => {
    const { root, canvas } = await open('QZ-30031-01');
    // The stroke is made while the held signature is still showing, so it must leave no segment
    // behind.
    await drawStroke(root, [[30, 40], [90, 70]]);
    await tap(root, 'sign-pad');
    expect(canvas.segments).toEqual([]);
    expect(shownToast()).toEqual({ title: '点击修改按钮进行签名', mask: false });
  });

  it.each([
    ['a task without a signature', 'QZ-09501-01', 'tendereeDeputy', false],
    ['a pad cleared and left empty', 'QZ-30031-01', 'expert', true],
  ])('never sends an empty signature: %s', async (_what, id, persona, redraw) => {
    // The first case has no signature from the start; the second loses its held one through the
    // edit icon and draws nothing in its place.
    const { root, sent, canvas } = await open(id, persona);
    if (redraw) await tap(root, 'sign-edit');
    await tap(root, 'bottom-button-btn');
    expect(shownToast()).toEqual({ title: '请先签名', mask: true });
    // The export count is zero too, so the check for an empty signature comes before the canvas is
    // asked for a picture.
    expect([sent.mock.calls.length, canvas.exported.count, topRoute().route]).toEqual([0, 0, ROUTE]);
  });

  // The second case goes back to agreeing after typing: the result turns to 1, but the typed
  // reason is still sent along.
  it.each<[string, string[], { signresult: number; remarks: string }]>([
    ['a disagreement with its reason', ['disagree', 'type'], { signresult: 0, remarks: '评分汇总有误' }],
    ['an agreement after a reason was typed', ['disagree', 'type', 'agree'], { signresult: 1, remarks: '评分汇总有误' }],
  ])('sends %s', async (_what, steps, body) => {
    const { root, sent } = await open('QZ-30031-02');
    for (const step of steps) {
      // 'type' stands for filling in the reason; the other steps are names of buttons to tap.
      if (step === 'type') await reason(root).setValue('评分汇总有误');
      else await tap(root, step);
    }
    await tap(root, 'bottom-button-btn');
    expect(sent.mock.calls[0][0]).toMatchObject(body);
  });

  it('asks for the reason of a disagreement before it sends anything', async () => {
    const { root, sent } = await open('QZ-30031-02');
    await tap(root, 'disagree');
    expect(reason(root).attributes('placeholder')).toBe('请输入理由');
    await tap(root, 'bottom-button-btn');
    expect(shownToast()).toEqual({ title: '必须提交不同意理由', mask: true });
    // The held signature is there, so the missing reason alone stops the request.
    expect(sent).not.toHaveBeenCalled();
  });

  it('keeps the user on the task with the reason and the drawing when the server refuses the answer', async () => {
    // Faked so that the length of the error toast can be measured without waiting for it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { root, sent, canvas } = await open('QZ-30031-02');
    await tap(root, 'disagree');
    // blanks pass the screen's own test; the server wants words
    await reason(root).setValue('   ');
    await tap(root, 'sign-edit');
    await drawStroke(root, [[30, 40], [90, 70]]);
    await tap(root, 'bottom-button-btn');
    expect(sent).toHaveBeenCalledTimes(1);
    expect(shownToast()).toEqual({ title: '不同意时请填写理由', mask: true });
    // The error toast is still there after 4.9 seconds and gone after 5.1, which puts its length
    // at about five.
    await vi.advanceTimersByTimeAsync(4900);
    expect(shownToast()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(shownToast()).toBeNull();
    expect(topRoute().route).toBe(ROUTE);
    // The blanks come back exactly as typed, so a refusal does not tidy or clear the field.
    expect((reason(root).element as HTMLInputElement).value).toBe('   ');
    // One segment is the whole drawing of two points; the refusal neither cleared it nor made it
    // draw again.
    expect(canvas.segments).toHaveLength(1);
    // the user mends the reason and sends the same drawing again
    await reason(root).setValue('评分汇总有误');
    await tap(root, 'bottom-button-btn');
    // The second request carries the same picture although nothing was drawn in between.
    expect(sent.mock.calls[1][0]).toMatchObject({ signresult: 0, remarks: '评分汇总有误', signdata: DRAWN });
    expect(topRoute().route).toBe(LIST);
  });

  it('stays for a failed request and tells it', async () => {
    const { root } = await open('QZ-30031-01');
    // Stubbed after open(), so the task itself loads normally and just the sending fails. The
    // rejection has no message, which makes the page use its own text.
    stubApi('SignReceiveuser', { reject: undefined });
    await tap(root, 'bottom-button-btn');
    expect(shownToast()).toEqual({ title: '提交失败', mask: true });
    expect(topRoute().route).toBe(ROUTE);
  });

  it('tells a drawing it cannot export in the plain toast and sends nothing', async () => {
    const { root, sent } = await open('QZ-30031-01');
    // A canvas hands null to the callback when it cannot make a picture, and this brings that
    // about.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) => cb(null));
    await tap(root, 'sign-edit');
    await drawStroke(root, [[30, 40], [90, 70]]);
    await tap(root, 'bottom-button-btn');
    expect(shownToast()).toEqual({ title: '签名失败,稍后再试', mask: false });
    expect(sent).not.toHaveBeenCalled();
  });

  // Each row pairs a file name with its media type and the first characters its content must have.
  // The last name has its ending in capitals and must still be taken as a PDF.
  it.each([
    ['评标报告.pdf', 'application/pdf', '%PDF-'],
    ['评标专家承诺书.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'PK'],
    ['评标纪律须知.doc', 'application/msword', '{\\rtf1'],
    ['专家签到表.PDF', 'application/pdf', '%PDF-'],
  ])('opens %s as %s, its Base64 without line breaks', async (name, type, magic) => {
    const { root } = await open('QZ-30031-01');
    // Writing really runs and is merely watched, while opening is replaced, so no viewer is
    // needed.
    const written = vi.spyOn(host.files, 'writeDataUrl');
    const opened = vi.spyOn(host.files, 'openDocument').mockResolvedValue();
    await root.findAll('[data-test="file-row"]').find((r) => r.text() === name)!.trigger('click');
    await settle();
    const [dataUrl, fileName] = written.mock.calls[0];
    expect(dataUrl.startsWith(`data:${type};base64,`)).toBe(true);
    // A line break inside the Base64 would fail here, wherever in the text it stands.
    expect(dataUrl).not.toMatch(/[\r\n]/);
    // Decoding the part after the comma shows that the content belongs to the type and survived
    // the way through the data URL.
    expect(atob(dataUrl.split(',')[1]).startsWith(magic)).toBe(true);
    expect(fileName).toBe(name);
    // The recorded result is a promise, so it is awaited; the document opened must be the very one
    // that was written.
    expect(opened).toHaveBeenCalledWith(await written.mock.results[0].value);
  });

  // A refusal arrives as an answer with a code and a failure as a rejection, yet the message of
  // either ends up in the same toast.
  it.each([
    ['a refusal', { code: 500, msg: '文件不存在' }, '文件不存在'],
    ['a failed request', { reject: { msg: '网关超时' } }, '网关超时'],
  ])('tells %s of a document in the error toast and opens nothing', async (_what, answer, text) => {
    const { root } = await open('QZ-30031-01');
    stubApi('SignSignfile', answer);
    const opened = vi.spyOn(host.files, 'openDocument');
    await root.get('[data-test="file-row"]').trigger('click');
    await settle();
    expect(shownToast()).toEqual({ title: text, mask: true });
    expect(opened).not.toHaveBeenCalled();
  });

  it('goes back to the list once the toast of a refused task has ended', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The backend refuses this id, so the page opens with its empty fields and a toast.
    const { root } = await open('QZ-OTHER');
    expect(shownToast()).toEqual({ title: '签字任务不存在', mask: false });
    expect(root.find('[data-test="task-head"]').exists()).toBe(true);
    // Three seconds are enough for this toast to end and for the return that follows it.
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(topRoute().route).toBe(LIST);
  });

  it('shows the no-network state and loads again from it with its id', async () => {
    // Does the steps of open() by hand, because the network must be gone before the page loads.
    fakeCanvas(DRAWN);
    loginAs('expert');
    await inProcessBackend();
    simDevice.networkType = 'none';
    const root = await openPage(`${ROUTE}?id=QZ-30031-01`, PackingTaskDetail);
    expect(root.find('[data-err-type="1"]').exists()).toBe(true);
    simDevice.networkType = 'wifi';
    // Set after the first attempt, so a recorded call can come just from the reload button.
    const load = vi.spyOn($api, 'getTaskListInfo');
    await root.get('[data-err-type="1"]').find('.empty-reload__button').trigger('click');
    await settle();
    // The reload has to pass the id again, which it knows from the page's address.
    expect(load).toHaveBeenCalledWith('QZ-30031-01');
    // Four documents show that the second attempt filled the screen and did not merely send a
    // request.
    expect(root.findAll('[data-test="file-row"]')).toHaveLength(4);
  });
});
