/**
 * Lengths written as `Nrpx` (750 rpx = the screen's width) become `calc(N * var(--rpx))`;
 * `--rpx` is set from the app frame's width, so a wide desktop window keeps phone proportions.
 */
export function rpxToCalc(value: string): string {
  return value.replace(/(?<![\w.-])(-?\d*\.?\d+)rpx\b/g, (_m, n: string) => `calc(${n} * var(--rpx))`);
}

export const rpxPostcss = {
  postcssPlugin: 'velbrio-rpx',
  Declaration(decl: { value: string }) {
    if (decl.value.includes('rpx')) decl.value = rpxToCalc(decl.value);
  },
};
