import words from './sensitiveWords.json';

function escape(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** One alternation, longest words first, so a word that contains another is found whole. */
function pattern(list: readonly string[]): RegExp {
  const sorted = [...new Set(list.map((w) => w.trim()).filter(Boolean))].sort((a, b) => b.length - a.length);
  return new RegExp(sorted.map(escape).join('|'), 'g');
}

/** `$sensitive`: `sssssensitive` matches every occurrence of any sensitive word. */
export const $sensitive = { sssssensitive: pattern(words) };

/**
 * The distinct sensitive words in a text, in the order they first occur; whitespace is taken
 * out first, so "回 扣" is found as well. `match` on a global pattern leaves no state behind.
 */
export function findSensitive(text: string, re: RegExp = $sensitive.sssssensitive): string[] {
  const compact = String(text ?? '').replace(/\s+/g, '');
  if (!compact) return [];
  return [...new Set(compact.match(re) ?? [])].filter(Boolean);
}

export function hasSensitive(text: string): boolean {
  return findSensitive(text).length > 0;
}

export type Sensitive = typeof $sensitive;

declare module 'vue' {
  interface ComponentCustomProperties {
    $sensitive: Sensitive;
  }
}
