/**
 * `import Picture from './x.svg?component'`: the SVG drawn inline as a Vue component.
 *
 * A picture given to `<img>` is a document of its own, parsed and laid out on the main thread
 * while the page mounts; drawn inline it is part of the page. Its ids are made unique per file,
 * since inline pictures share the page's id space (two icons each with a gradient `g`).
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
  const { code, errors } = compileTemplate({ source: markup, id: prefix, filename: file });
  if (errors.length) throw new Error(`${file}: ${errors.map(String).join('; ')}`);
  return `${code}\nexport default { name: 'SvgPicture', render };\n`;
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
