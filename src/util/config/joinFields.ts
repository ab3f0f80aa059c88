/** The join tables moved to `src/util/forms/joinFields.ts`; the development backend still imports them from here. */
export * from '../forms/joinFields';
export { pickFields } from '../forms/fields';
