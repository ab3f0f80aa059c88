/*
 * Runs two PostCSS plugins over short CSS strings under made-up file paths, since the path decides
 * whether a plugin touches a sheet. The last test runs neither plugin: it reads the installed Vant
 * sheets and checks the assumption that moving their variables rests on. A rule that used such a
 * variable outside its component's block would lose the value once the variable leaves the root.
 */
import postcss from 'postcss';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { vantBaseLayer, vantVariablesOnBlock } from './cssLayers';

/**
 * `from` becomes `result.opts.from`, the path the plugin matches; nothing is read from it.
 */
const run = (css: string, from: string) => postcss([vantBaseLayer]).process(css, { from }).css;

describe('vantBaseLayer', () => {
  it('puts a base sheet of Vant in the low layer, and leaves component and app sheets as they are', () => {
    const icon = '.van-icon{position:relative}';
    expect(run(icon, '/app/node_modules/vant/es/icon/index.css')).toBe('@layer vant-base{.van-icon{position:relative}}');
    const popup = '.van-popup__close-icon{position:absolute}';
    expect(run(popup, '/app/node_modules/vant/es/popup/index.css')).toBe(popup);
    expect(run(icon, '/app/src/static/app.css')).toBe(icon);
  });
});

describe('vantVariablesOnBlock', () => {
  const scoped = (css: string, from: string) => postcss([vantVariablesOnBlock]).process(css, { from }).css;

  it('declares a component sheet’s variables on its block, and leaves the base sheet and the app’s own on the root', () => {
    const field = ':root,:host{--van-field-label-width: 6.2em}.van-field__label{width:var(--van-field-label-width)}';
    expect(scoped(field, '/app/node_modules/vant/es/field/index.css')).toBe('.van-field{--van-field-label-width: 6.2em}.van-field__label{width:var(--van-field-label-width)}');
    const base = ':root,:host{--van-primary-color: #1989fa}';
    expect(scoped(base, '/app/node_modules/vant/es/style/base.css')).toBe(base);
    expect(scoped(':root,:host{--vb-x: 1}', '/app/src/static/app.css')).toBe(':root,:host{--vb-x: 1}');
  });

  // Blocks drawn only inside another component's block, whose rules use its variables.
  const INSIDE: Record<string, string[]> = {
    tabs: ['tab'],
    picker: ['picker-column'],
    'address-list': ['address-item'],
    'number-keyboard': ['key'],
    'rolling-text': ['rolling-text-item'],
  };

  // The first walk must finish before the second, because a rule can only be judged once the
  // sheet's whole set of own variables is known. Variables of other sheets are ignored.
  it('finds every rule of a Vant sheet that uses the sheet’s own variables inside the sheet’s block', () => {
    const dir = join(import.meta.dirname, '../node_modules/vant/es');
    const outside: string[] = [];
    for (const name of readdirSync(dir)) {
      const file = join(dir, name, 'index.css');
      if (!existsSync(file)) continue;
      const root = postcss.parse(readFileSync(file, 'utf8'));
      const own = new Set<string>();
      root.walkRules((r) => {
        if (r.selector === ':root,:host') r.walkDecls((d) => void own.add(d.prop));
      });
      // The lookahead stops a longer name from passing: for `tab`, `.van-tab` and
      // `.van-tab--active` match, `.van-tabs` does not.
      const blocks = [name, ...(INSIDE[name] ?? [])].map((b) => new RegExp(`\\.van-${b}(?![a-z0-9-])|\\.van-${b}(__|--)`));
      root.walkRules((r) => {
        if (r.selector === ':root,:host') return;
        let uses = false;
        r.walkDecls((d) => {
          for (const m of d.value.matchAll(/var\((--van-[\w-]+)/g)) if (own.has(m[1])) uses = true;
        });
        if (!uses) return;
        // Each selector of a comma list is tested alone, so one inside the block cannot cover for
        // one outside.
        for (const sel of r.selectors) if (!blocks.some((b) => b.test(sel))) outside.push(`${name}: ${sel}`);
      });
    }
    expect(outside).toEqual([]);
  });
});
