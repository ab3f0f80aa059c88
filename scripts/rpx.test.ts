/*
 * Pins the rewrite on whole values: sign and decimals move into the product, while
 * `icon-24rpx.png` stays because a hyphen precedes its number.
 */
import { describe, expect, it } from 'vitest';
import { rpxToCalc } from './rpx';

describe('rpxToCalc', () => {
  it.each([
    ['750rpx', 'calc(750 * var(--rpx))'],
    ['0 24rpx 12.5rpx -8rpx', '0 calc(24 * var(--rpx)) calc(12.5 * var(--rpx)) calc(-8 * var(--rpx))'],
    ['calc(100% - 88rpx)', 'calc(100% - calc(88 * var(--rpx)))'],
    ['1px solid #003eca', '1px solid #003eca'],
    ['url(icon-24rpx.png)', 'url(icon-24rpx.png)'],
  ])('%s -> %s', (input, out) => {
    expect(rpxToCalc(input)).toBe(out);
  });
});
