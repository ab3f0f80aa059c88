/** The form rules moved to `src/util/forms/fields.ts`; the development backend still imports them from here. */
export * from '../forms/fields';
