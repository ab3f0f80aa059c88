/**
 * Form fields described once, read by the phone's forms (as Vant field rules) and by the
 * development backend (as the checks a server makes). Kept free of runtime imports beyond
 * the validators, so both sides load it.
 */
import type { FieldRule } from 'vant';

export type FormRecord = Record<string, string>;

export interface FieldCheck {
  /** Whether the value passes; the whole record is there for rules that compare fields. */
  test: (value: string, record: FormRecord) => boolean;
  message: string;
}

export interface FormField {
  key: string;
  label: string;
  placeholder: string;
  /** The message of an empty field. */
  required: string;
  /** Tested in order after the field is known to be filled; the first failure is reported. */
  checks?: readonly FieldCheck[];
}

/** Blanks alone do not fill a field. */
export function isFilled(value: unknown): boolean {
  return String(value ?? '').trim() !== '';
}

/** The message of the first rule the field's value fails, or undefined when it passes. */
export function fieldFailure(field: FormField, record: FormRecord): string | undefined {
  const value = String(record[field.key] ?? '');
  if (!isFilled(value)) return field.required;
  return field.checks?.find((c) => !c.test(value, record))?.message;
}

/** The first failing field of a record with its message, in the order of the fields. */
export function firstFailure(fields: readonly FormField[], record: FormRecord): { key: string; message: string } | undefined {
  for (const field of fields) {
    const message = fieldFailure(field, record);
    if (message !== undefined) return { key: field.key, message };
  }
  return undefined;
}

/** The field's rules for a `van-field`: Vant tests them in order and shows the first message that fails. */
export function fieldRules(field: FormField, record: () => FormRecord): FieldRule[] {
  return [
    { required: true, validator: (v: unknown) => isFilled(v), message: field.required },
    ...(field.checks ?? []).map((c) => ({ validator: (v: unknown) => c.test(String(v ?? ''), record()), message: c.message })),
  ];
}

/** Rules of every field by key, for a form's `:rules` lookups. */
export function rulesOf(fields: readonly FormField[], record: () => FormRecord): Record<string, FieldRule[]> {
  return Object.fromEntries(fields.map((s) => [s.key, fieldRules(s, record)]));
}

/** The format test of the e-mail field: one "@", a name before it and a dotted domain after it, no blanks. */
export function isEmail(value: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(String(value));
}
