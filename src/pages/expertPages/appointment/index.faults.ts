/*
 * Declares the fault case of the appointment form: fill makes it ready to send, submit taps its
 * button, and typed reads back the chosen option.
 */
import { useNotificationStore } from '@/store';
import { faultCases } from '@/test-support/faultCases';
import Appointment from './index.vue';

export default faultCases({
  kind: 'form',
  name: 'the appointment-term answer',
  operation: 'appointmentResult',
  persona: 'expert',
  url: 'pages/expertPages/appointment/index',
  component: Appointment,
  // The pending count is needed for submit, as the button is drawn only while a confirmation is
  // pending.
  fill: async (root) => {
    // pending, as the role tab bar found it
    useNotificationStore().setAPPOINTMENTNUM(1);
    await root.findAll('[data-test="sureStatus-option"]')[0].trigger('click');
  },
  submit: async (root) => {
    await root.get('[data-test="bottom-button-btn"]').trigger('click');
  },
  typed: (root) => root.findAll('[data-test="sureStatus-option"][aria-checked="true"]').map((o) => o.text()),
});
