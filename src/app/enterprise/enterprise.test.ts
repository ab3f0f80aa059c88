import { describe, expect, it } from 'vitest';
import { beforeFirstBracket } from './enterprise';

describe('a register text up to its first bracket', () => {
  it.each([
    ['存续（在营、开业、在册）', '存续'],
    ['存续(在营、开业、在册)', '存续'],
    // the ASCII bracket wins even where a full-width one comes first
    ['有限责任（自然人(投资)）', '有限责任（自然人'],
    ['在业', '在业'],
    ['', ''],
    [undefined, undefined],
  ])('reads %j as %j', (text, kept) => {
    expect(beforeFirstBracket(text)).toBe(kept);
  });
});
