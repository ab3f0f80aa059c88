import type { Plugin } from 'postcss';

/**
 * Vant's base sheets (reset, badge, icon, loading) go into a cascade layer below everything
 * else. Component sheets override their rules at equal specificity (the pop-up's close icon is
 * absolutely placed, the icon's own rule says relative), which Vant expects to win by loading
 * later. With pages and pop-ups loaded on first use, a base sheet may arrive after the
 * component sheet that overrides it; in a lower layer it loses whatever the order.
 */
export const VANT_BASE = /[\\/]vant[\\/]es[\\/](style[\\/]base|badge[\\/]index|icon[\\/]index|loading[\\/]index)\.css$/;

export const BASE_LAYER = 'vant-base';

export const vantBaseLayer: Plugin = {
  postcssPlugin: 'velbrio-vant-base-layer',
  Once(root, { result, AtRule }) {
    if (!VANT_BASE.test(result.opts.from ?? '')) return;
    const layer = new AtRule({ name: 'layer', params: BASE_LAYER });
    layer.append(root.nodes.slice());
    root.removeAll();
    root.append(layer);
  },
};
