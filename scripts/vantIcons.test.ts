import { describe, expect, it } from 'vitest';
import { ownIconSheet } from './vantIcons';

const SHEET = '/app/src/static/vantIcons.css';

/** What the plugin answers for an import, given where the rest of the build would resolve it. */
async function resolved(source: string, importer: string, elsewhere: string | null): Promise<unknown> {
  const hook = ownIconSheet(SHEET).resolveId as (this: unknown, s: string, i: string, o: object) => Promise<unknown>;
  const context = { resolve: async () => (elsewhere ? { id: elsewhere } : null) };
  return hook.call(context, source, importer, {});
}

describe('the own icon sheet', () => {
  it.each([
    ['a component style asking for the icon sheet', '../../icon/index.css', '/app/node_modules/vant/es/field/style/index.mjs', '/app/node_modules/vant/es/icon/index.css', SHEET],
    ['the icon’s own style', '../index.css', '/app/node_modules/vant/es/icon/style/index.mjs', '/app/node_modules/vant/es/icon/index.css', SHEET],
    ['another Vant sheet', '../index.css', '/app/node_modules/vant/es/field/style/index.mjs', '/app/node_modules/vant/es/field/index.css', null],
    ['a sheet of the app', './index.css', '/app/src/pages/x.vue', '/app/src/pages/index.css', null],
    ['a script', '../../icon/index.mjs', '/app/node_modules/vant/es/field/Field.mjs', '/app/node_modules/vant/es/icon/index.mjs', null],
  ])('takes the place of %s: %s → %s', async (_what, source, importer, elsewhere, expected) => {
    expect(await resolved(source, importer, elsewhere)).toBe(expected);
  });
});
