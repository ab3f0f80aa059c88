/*
 * Checks that a tap on a select or date field opens its popup, and that a read-only field stays
 * shut. One helper mounts the field, taps it and reports whether either popup appeared, and the
 * table runs it for both kinds.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { settle } from '@/test-support/runtime';
import { warmUp } from '@/test-support/pages';
import type { FormField } from '@/util/forms/fields';
import FieldInput from './FieldInput.vue';

const select: FormField = { key: 'leader', label: '业务领导：', placeholder: '请选择业务领导', required: '业务领导不能为空', maxlength: 20, kind: 'select' };
const when: FormField = { key: 'start', label: '加班开始时间：', placeholder: '', required: '', maxlength: 19, kind: 'date', date: 'datetime' };

// Imports both popups up front so that their loading does not have to fit into the short wait
// after a tap.
warmUp(() => Promise.all([import('./ChoicePopup.vue'), import('./DatePopup.vue')]));

async function tapped(field: FormField, attrs: Record<string, unknown>): Promise<boolean> {
  const w = mount(FieldInput, { props: { field, options: ['周健', '钱卫东'], modelValue: '' }, attrs, attachTo: document.body });
  await w.get(`[data-test="${field.key}"]`).trigger('click');
  await settle();
  // Has to be read before the unmount, which takes the field and its popup away.
  const opened = !!document.querySelector('[data-test="choice-popup"], [data-test="date-popup"]');
  w.unmount();
  return opened;
}

describe('a field that picks from a wheel', () => {
  // An empty readonly is what a bare attribute in a template yields, and it must count as
  // read-only although the text is falsy.
  it.each([
    [select, {}, true],
    [select, { readonly: true }, false],
    [when, {}, true],
    [when, { readonly: '' }, false],
  ])('%# opens its wheel on a tap unless it is read-only', async (field, attrs, opens) => {
    expect(await tapped(field, attrs)).toBe(opens);
  });
});
