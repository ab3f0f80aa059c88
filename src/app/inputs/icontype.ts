import './icontype.css';

/** Business-type codes: 1 services, 2 engineering, 3 goods; 0 (and anything else) is no type. */
const kinds: Record<string, string> = { '1': 'service', '2': 'works', '3': 'goods' };

function kind(code: unknown): string {
  return kinds[String(code ?? '').trim()] ?? 'other';
}

/** `$icontype`: style classes for a business type's badge and for text coloured by it. */
export const $icontype = {
  /** Badge background and text colour. */
  typebg: (code: unknown): string => `biz-type-bg biz-type-bg--${kind(code)}`,
  /** Text colour only (a notice's nature label, a row's status). */
  fontcolor: (code: unknown): string => `biz-type-font--${kind(code)}`,
};

export type IconType = typeof $icontype;

declare module 'vue' {
  interface ComponentCustomProperties {
    $icontype: IconType;
  }
}
