/*
 * Builds the start-up text from a header with the address, one padded row per persona as
 * `publicPersona` presents it, and the `__dev` routes for faults and personas.
 */
import { personas } from './personas.ts';
import { publicPersona } from './dev.ts';

/** The start-up lines: where the app runs and which demo accounts it knows. */
export function banner(url: string): string {
  const lines = [`Velbrio采购 is running at ${url}`, '', 'Demo accounts (password login: account / password; SMS login: phone):'];
  for (const p of personas.map(publicPersona)) {
    const roles = p.roleTitles.join('、');
    const companies = p.companies.length > 1 ? `  companies: ${p.companies.join('、')}` : '';
    lines.push(`  ${p.id.padEnd(24)} ${p.account.padEnd(16)} ${(p.password ?? '(no password)').padEnd(14)} ${p.phone}  ${p.userName} ${roles}${companies}`);
  }
  // `__dev` follows `url` directly, so `url` must end in a slash.
  lines.push('', `Fault switches: POST/DELETE ${url}__dev/faults   Personas: GET ${url}__dev/personas`);
  return lines.join('\n');
}
