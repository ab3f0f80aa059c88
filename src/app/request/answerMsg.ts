/** The `msg` text of an answer or of a failed request's body; `fallback` when it has none. */
export function answerMsg(v: unknown, fallback: string = ''): string {
  const msg = v && typeof v === 'object' ? (v as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg ? msg : fallback;
}
