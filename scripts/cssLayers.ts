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

/** A component sheet of Vant: `vant/es/<component>/index.css`. */
const VANT_COMPONENT = /[\\/]vant[\\/]es[\\/]([a-z-]+)[\\/]index\.css$/;

/**
 * A Vant component sheet declares its variables (`--van-field-label-width` and the like) on the
 * document's root. Every such sheet a page brings along changed an inherited value of the root,
 * so the browser styled the whole document again, every page below included: the form's
 * sheets cost it three full style recalculations on its first visit. Declared on the
 * component's own block instead (`.van-field`), they reach the same elements: a component's
 * rules use its own variables only inside its block (the sheets' tests check it), and the app
 * overrides none of them (only the base sheet's, which stay on the root).
 */
export const vantVariablesOnBlock: Plugin = {
  postcssPlugin: 'velbrio-vant-variables-on-block',
  Once(root, { result }) {
    const name = VANT_COMPONENT.exec(result.opts.from ?? '')?.[1];
    if (!name) return;
    root.each((node) => {
      if (node.type === 'rule' && node.selector === ':root,:host') node.selector = `.van-${name}`;
    });
  },
};
