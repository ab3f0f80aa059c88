/**
 * Form fields described once, read by the phone's forms (as Vant field rules and input
 * attributes) and by the development backend (as the checks a server makes). Kept free of
 * runtime imports beyond the validators, so both sides load it.
 */
import type { FieldRule } from 'vant';

export type FormRecord = Record<string, string>;

/**
 * How a field is entered: typed text (default; `multiline` for several lines), one of the
 * offered texts (`select`: from a wheel; `radio`: each text a round tick box in view), typed text
 * with the offered texts to pick from (`combo`), a day or a day and time from a picker (`date`),
 * or several lines tested for sensitive words (`sensitive`). The offered texts and a date's
 * bounds come from the page at run time.
 */
export type FieldKind = 'text' | 'select' | 'radio' | 'combo' | 'date' | 'sensitive';

export interface FieldCheck {
  /** Whether the value passes; the whole record is there for rules that compare fields. */
  test: (value: string, record: FormRecord) => boolean;
  message: string;
}

/** The one description of a form field; every form of the app draws and tests its fields from a table of these. */
export interface FormField {
  key: string;
  /** The field's name: its label where the form shows labels, and the subject of the length message. */
  label: string;
  placeholder: string;
  /** The message of an empty field. */
  required: string;
  /** The most characters the server keeps of the field: the input's `maxlength`, and tested on what arrives. */
  maxlength: number;
  /** Tested in order after the field is known to be filled; the first failure is reported, before the length. */
  checks?: readonly FieldCheck[];
  /** Several lines of input. */
  multiline?: boolean;
  /** The keyboard and masking of a single-line input: the number keyboard, the phone keyboard, or a masked password. */
  input?: 'digit' | 'tel' | 'password';
  /** The input shows no clear icon. */
  noClear?: boolean;
  /** The mobile-number field carrying the SMS-code button. */
  codePhone?: boolean;
  kind?: FieldKind;
  /** A `date` field's value: "YYYY-MM-DD" (default) or "YYYY-MM-DD HH:mm:ss". */
  date?: 'date' | 'datetime';
  /** The key the operation takes the value under, where it differs from the form's key. */
  sendAs?: string;
}

/** The key a field's value travels under. */
export function sentKey(field: FormField): string {
  return field.sendAs ?? field.key;
}

/** What the form sends of its fields: each value under its sent key, in the order of the fields. */
export function bodyOf(fields: readonly FormField[], record: FormRecord): Record<string, string> {
  return Object.fromEntries(fields.map((f) => [sentKey(f), record[f.key] ?? '']));
}

/** The form record a body stands for, for a server that tests what it received with the form's own rules. */
export function recordOf(fields: readonly FormField[], body: Record<string, unknown>): FormRecord {
  return Object.fromEntries(fields.map((f) => {
    const v = body[sentKey(f)];
    return [f.key, typeof v === 'string' ? v : ''];
  }));
}

/** The `type` of the field's `van-field`. */
export function fieldType(field: FormField): 'textarea' | 'digit' | 'tel' | 'password' | 'text' {
  return field.multiline || field.kind === 'sensitive' ? 'textarea' : field.input ?? 'text';
}

/** Blanks alone do not fill a field. */
export function isFilled(value: unknown): boolean {
  return String(value ?? '').trim() !== '';
}

/** Characters as a person counts them (a character outside the basic plane is one). */
function length(value: string): number {
  return Array.from(value).length;
}

/** The message of a value longer than the field takes. */
export function tooLong(field: FormField): string {
  return `${field.label.replace(/[：:\s]+$/, '')}不能超过${field.maxlength}字`;
}

/** The message of the first rule the field's value fails, or undefined when it passes. */
export function fieldFailure(field: FormField, record: FormRecord): string | undefined {
  const value = String(record[field.key] ?? '');
  if (!isFilled(value)) return field.required;
  const failed = field.checks?.find((c) => !c.test(value, record));
  if (failed) return failed.message;
  return length(value) > field.maxlength ? tooLong(field) : undefined;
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
    { validator: (v: unknown) => length(String(v ?? '')) <= field.maxlength, message: tooLong(field) },
  ];
}

/** The record of the given fields only, each as typed (an untouched one as ""). */
export function pickFields(fields: readonly FormField[], record: Record<string, string>): Record<string, string> {
  return Object.fromEntries(fields.map((f) => [f.key, record[f.key] ?? '']));
}

/** An empty record of the fields, the start of a form's model. */
export function emptyRecord(fields: readonly FormField[]): FormRecord {
  return Object.fromEntries(fields.map((f) => [f.key, '']));
}

/** The format test of the e-mail field: one "@", a name before it and a dotted domain after it, no blanks. */
export function isEmail(value: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(String(value));
}
