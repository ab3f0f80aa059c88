/*
 * Describes the leave application form to the shared fault cases: which operation fails, how to
 * fill and submit the form, and how to read back what was typed. The batch number comes from the
 * URL, so fill writes only the type and the reason.
 */
import type { DOMWrapper } from '@vue/test-utils';
import { faultCases } from '@/test-support/faultCases';
import LeaveApplication from './leave-application.vue';

const value = (root: DOMWrapper<Element>, selector: string) => (root.get(selector).element as HTMLInputElement).value;

export default faultCases({
  kind: 'form',
  name: 'the leave application',
  operation: 'ExpertSubmitLeaveApply',
  persona: 'expert',
  url: 'pages/expertPages/leave/leave-application?pwhId=PWH2025061201',
  component: LeaveApplication,
  fill: async (root) => {
    await root.get('[data-test="leavetype"] input').setValue('事假');
    await root.get('[data-test="reason"] textarea').setValue('单位年度检修任务冲突');
  },
  submit: async (root) => {
    await root.get('[data-test="bottom-button-btn"]').trigger('click');
  },
  // The prefilled batch is read along with the two typed fields, so its loss would show too.
  typed: (root) => [value(root, '[data-test="pwhId"] input'), value(root, '[data-test="leavetype"] input'), value(root, '[data-test="reason"] textarea')],
});
