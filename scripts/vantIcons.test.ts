/*
 * Tests the swap of Vant's icon sheet from both ends. First the plugin's resolve hook is called by
 * hand with a stubbed build context, then the app's real sheet is held against the icon names its
 * templates write. The second part matters because of the first: with Vant's sheet replaced, a
 * glyph missing from the own sheet has no picture to fall back on.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ownIconSheet } from './vantIcons';

const SHEET = '/app/src/static/vantIcons.css';

/** What the plugin answers for an import, given where the rest of the build would resolve it. */
async function resolved(source: string, importer: string, elsewhere: string | null): Promise<unknown> {
  // The hook asks `this.resolve` where an import leads, so it is typed with a free `this` and
  // called on a context of our own.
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
    // A null passes the import on to the rest of the build, so other sheets and scripts resolve as
    // usual.
    expect(await resolved(source, importer, elsewhere)).toBe(expected);
  });
});

describe('the glyph pictures', () => {
  const root = join(import.meta.dirname, '..');
  const sheet = readFileSync(join(root, 'src/static/vantIcons.css'), 'utf8');
  // A class counts only when a comma or brace follows its name: `.van-icon-cross,` is taken,
  // `.van-icon-cross::before {` is not.
  const pictured = new Set([...sheet.matchAll(/\.van-icon-([a-z-]+)\s*[{,]/g)].map((m) => m[1]));

  function vueFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? vueFiles(join(dir, e.name)) : e.name.endsWith('.vue') ? [join(dir, e.name)] : []));
  }

  it('has a picture for every glyph a template of the app names for a Vant component', () => {
    const named = new Set<string>();
    for (const file of vueFiles(join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      // The space before the attribute keeps bound ones such as `:icon` out, since their value is
      // an expression and not a glyph name.
      for (const m of text.matchAll(/\s(?:left-icon|right-icon|icon|clear-icon|close-icon|upload-icon)="([a-z][a-z-]*)"/g)) named.add(m[1]);
      for (const m of text.matchAll(/<van-icon[^>]*\sname="([a-z][a-z-]*)"/g)) named.add(m[1]);
    }
    // Comparing with an empty list makes a failure print the missing glyphs.
    expect([...named].filter((n) => !pictured.has(n))).toEqual([]);
  });
});
