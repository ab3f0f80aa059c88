/*
 * Describes the overtime application form to the shared fault cases: how to fill it in, how to
 * send it and how to read back what the user entered. The batch is chosen first, because the form
 * offers its experts and start times for a chosen batch. Pop-ups are looked up in the whole
 * document and fields in the page root, so both helpers work across the two.
 */
import type { DOMWrapper } from '@vue/test-utils';
import { settleModal } from '@/platform/web/feedback';
import { faultCases } from '@/test-support/faultCases';
import { settle } from '@/test-support/runtime';
import { compactDay } from '../../../../server/time.ts';
import OvertimeApplication from './overtime-application.vue';

const value = (root: DOMWrapper<Element>, key: string) => (root.get(`[data-test="${key}"] input`).element as HTMLInputElement).value;

/** The element once it is there: the wheels and pop-ups load with their first tap. */
async function shown(selector: string): Promise<HTMLElement> {
  // Looks about 150 times, 20 ms apart, and then fails with the selector in the message instead of
  // hanging.
  for (let waited = 0; waited < 3000; waited += 20) {
    await settle();
    const el = document.querySelector(selector);
    if (el) return el as HTMLElement;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`${selector} did not show`);
}

async function tap(el: HTMLElement | Pick<DOMWrapper<Element>, 'trigger'>): Promise<void> {
  // shown returns plain DOM elements while the page root returns wrappers, and each kind is
  // clicked in its own way.
  if (el instanceof HTMLElement) el.click();
  else await el.trigger('click');
  await settle();
}

export default faultCases({
  kind: 'form',
  name: 'the overtime application',
  operation: 'addOvertimeApply',
  persona: 'projectManager',
  url: 'pages/expertPages/packing-task/overtime-application',
  component: OvertimeApplication,
  fill: async (root) => {
    // The list of batches opens on focus, so this comes before the option is looked up.
    await root.get('[data-test="pwhId"] input').trigger('focus');
    await tap(root.get('[data-test="pwhId-options"]').findAll('li').find((li) => li.text() === `PWH${compactDay(-9)}01`)!);
    await root.get('[data-test="packName"] input').setValue('山东公司220kV升压站主变压器采购');
    await root.get('[data-test="bidBranchCenterName"] input').setValue('集团评标中心（济南）');
    // the day and time wheels start on the first time allowed: the first day at 18:00
    await tap(root.get('[data-test="overtimeStart"]'));
    // The same selector is tapped twice: the first confirm settles the day, the second the time.
    await tap(await shown('[data-test="date-popup"] .van-picker__confirm'));
    await tap(await shown('[data-test="date-popup"] .van-picker__confirm'));
    await root.get('[data-test="overtimeReason"] input').setValue('技术标复核');
    await tap(root.get('[data-test="add-experts"]'));
    await tap(await shown('[data-test="expert-option"]'));
    await tap(await shown('[data-test="experts-done"]'));
    await tap(root.get('[data-test="ywLeaderName"]'));
    await tap(await shown('[data-test="choice-popup"] .van-picker__confirm'));
  },
  submit: async (root) => {
    // This tap opens the confirmation, so it must be finished before settleModal can answer it.
    await tap(root.get('[data-test="bottom-button-btn"]'));
    settleModal({ confirm: true, cancel: false });
    // the confirmation acts half a second after its tap
    await new Promise((r) => setTimeout(r, 550));
  },
  // overtimeEnd is read although fill does not set it, since the form derives it from the start.
  // The experts form a nested list at the end.
  typed: (root) => [
    ...['pwhId', 'packName', 'bidBranchCenterName', 'overtimeStart', 'overtimeEnd', 'overtimeReason', 'ywLeaderName'].map((key) => value(root, key)),
    root.findAll('[data-test="chosen-expert"] input').map((i) => (i.element as HTMLInputElement).value),
  ],
});
