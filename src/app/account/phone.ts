/**
 * A stored phone as the account list shows it: in the first run of eleven digits the first
 * eight become asterisks; a phone without such a run shows as it is, none at all as "--".
 */
export function maskPhone(phone: unknown): string {
  if (phone === undefined || phone === null || phone === '') return '--';
  const text = String(phone);
  return text.replace(/\d{11}/, (run) => `********${run.slice(8)}`);
}
