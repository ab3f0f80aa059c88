/**
 * `import Picture from './x.svg?component'`: the SVG drawn inline as a Vue component.
 *
 * A picture given to `<img>` is a document of its own, parsed and laid out on the main thread
 * while the page mounts; drawn inline it is part of the page. Its ids are made unique per file,
 * since inline pictures share the page's id space (two icons each with a gradient `g`).
 *
 * The component is a function: its `<svg>` element carries the file's attributes, with what
 * the user passes (a class) merged in, and the markup inside as its content. A picture has no
 * state, and a component instance for each of the first screen's pictures cost the mount more
 * than drawing them.
 */
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { compileTemplate } from 'vue/compiler-sfc';
import type { Plugin } from 'vite';

/** Prefixes every id of the markup, and every reference to one, with `prefix`. */
export function scopeSvgIds(svg: string, prefix: string): string {
  const ids = new Set([...svg.matchAll(/\bid=(["'])([^"']+)\1/g)].map((m) => m[2]));
  if (ids.size === 0) return svg;
  return svg
    .replace(/\bid=(["'])([^"']+)\1/g, (_m, q: string, id: string) => `id=${q}${prefix}${id}${q}`)
    .replace(/url\(\s*#([^)\s]+)\s*\)/g, (m, id: string) => (ids.has(id) ? `url(#${prefix}${id})` : m))
    .replace(/\b((?:xlink:)?href)=(["'])#([^"']+)\2/g, (m, attr: string, q: string, id: string) => (ids.has(id) ? `${attr}=${q}#${prefix}${id}${q}` : m));
}

/** The component module of an SVG file's markup. */
export function svgComponentCode(svg: string, file: string): string {
  const prefix = `s${createHash('sha1').update(file).digest('hex').slice(0, 6)}-`;
  const markup = scopeSvgIds(svg.replace(/<\?xml[^>]*>/, '').trim(), prefix).replace(/^<svg\b/, '<svg aria-hidden="true" focusable="false"');
  // compiled only to refuse markup a template could not hold, rather than draw nothing
  const { errors } = compileTemplate({ source: markup, id: prefix, filename: file });
  if (errors.length) throw new Error(`${file}: ${errors.map(String).join('; ')}`);
  const open = /^<svg\b([^>]*)>/.exec(markup);
  const close = markup.lastIndexOf('</svg>');
  if (!open || close < open[0].length) throw new Error(`${file}: no svg element with content`);
  const attrs = Object.fromEntries([...open[1].matchAll(/([\w:-]+)=(["'])(.*?)\2/g)].map((m) => [m[1], m[3]]));
  const content = markup.slice(open[0].length, close);
  return [
    "import { h, mergeProps } from 'vue';",
    `const attrs = ${JSON.stringify(attrs)};`,
    `const content = { innerHTML: ${JSON.stringify(content)} };`,
    'function SvgPicture(_props, { attrs: given }) {',
    "  return h('svg', mergeProps(attrs, given, content));",
    '}',
    'SvgPicture.inheritAttrs = false;',
    'export default SvgPicture;',
    '',
  ].join('\n');
}

export function svgComponents(): Plugin {
  return {
    name: 'velbrio-svg-component',
    enforce: 'pre',
    load(id) {
      const [file, query] = id.split('?');
      if (query !== 'component' || !file.endsWith('.svg')) return null;
      this.addWatchFile(file);
      return svgComponentCode(readFileSync(file, 'utf8'), file);
    },
  };
}
