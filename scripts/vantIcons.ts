import type { Plugin } from 'vite';

/** Vant's icon sheet: its glyphs as a font of some hundred icons, inside the sheet. */
export const VANT_ICON_SHEET = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/;

/**
 * Hands `sheet` (our own pictures of the glyphs Vant's components draw) to every import of
 * Vant's icon sheet, so no page fetches the font.
 */
export function ownIconSheet(sheet: string): Plugin {
  return {
    name: 'velbrio-own-icon-sheet',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('.css') || !/icon|index/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && VANT_ICON_SHEET.test(resolved.id) ? sheet : null;
    },
  };
}
