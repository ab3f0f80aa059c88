import type { Component } from 'vue';

export type PageModule = { default: Component };
export type Loader = () => Promise<PageModule>;

/**
 * The code of every page, one lazy chunk each, by route: 'pages/login/login' for
 * `src/pages/login/login.vue`. A table of its own, outside the entry: with the preload lists of
 * all pages it was a tenth of the entry's script, compiled before the first screen although the
 * start-up opens only pages it registers itself.
 */
export const pageLoaders = new Map<string, Loader>(
  Object.entries(import.meta.glob<PageModule>('../../pages/**/*.vue')).map(([file, load]) => [file.replace(/^\.\.\/\.\.\//, '').replace(/\.vue$/, ''), load]),
);
