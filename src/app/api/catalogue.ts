import { toTable, type OperationRow } from './row';
import { appPersonalCenterRows } from './rows/appPersonalCenter';
import { digitalBaseRows } from './rows/digitalBase';
import { appExpertRows } from './rows/appExpert';
import { appProjectRows } from './rows/appProject';

/** Rows of every path family, in family order. */
export const familyRows = {
  'app-personal-center': appPersonalCenterRows,
  'digital-base': digitalBaseRows,
  'app-expert': appExpertRows,
  'app-project': appProjectRows,
} as const;

/** Every operation of `$api` with its method, path, argument kind and header kind. */
export const catalogue: readonly OperationRow[] = Object.values(familyRows).flatMap((rows) => toTable(rows));

export type { OperationRow } from './row';
