/*
 * Pins down the masking for a bare number, surrounding text, a number too short to mask, and
 * missing values.
 */
import { describe, expect, it } from 'vitest';
import { maskPhone } from './phone';

describe('maskPhone', () => {
  it.each([
    ['13911020301', '********301'],
    ['+86 13911020301', '+86 ********301'],
    ['013911020301x', '********0301x'],
    ['0571-8888', '0571-8888'],
    ['', '--'],
    [undefined, '--'],
    [null, '--'],
  ])('shows %j as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});
