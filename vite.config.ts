import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';
import { rpxPostcss } from './scripts/rpx.ts';

/** In development the backend runs inside the Vite server, so app and backend share one origin. */
function devBackend(): Plugin {
  return {
    name: 'velbrio-dev-backend',
    apply: 'serve',
    async configureServer(server) {
      if (process.env.VITEST) return;
      const { mountDevBackend } = await server.ssrLoadModule('/server/dev-middleware.ts');
      (mountDevBackend as (s: typeof server) => void)(server);
    },
  };
}

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The entry page is loaded right after start-up; preloading its chunk beside the entry
 * spares the first screen one round trip.
 */
function preloadEntryPage(): Plugin {
  return {
    name: 'velbrio-preload-entry-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // the embedded HTML pages are entries too, and never show the entry page
        if (ctx.path !== '/index.html') return [];
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && !!c.facadeModuleId?.endsWith('/src/pages/welcome/welcome.vue'),
        );
        if (!chunk || chunk.type !== 'chunk') return [];
        const files = [chunk.fileName, ...chunk.imports.filter((f) => !/^assets\/index-/.test(f))];
        const css = [...(chunk.viteMetadata?.importedCss ?? [])];
        return [
          ...files.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `/${f}` }, injectTo: 'head' as const })),
          // its styles too, or the page waits for them after its script has come
          ...css.map((f) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: '', href: `/${f}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [
    vue(),
    // No generated declarations: Vant types its own components once anything imports it, and
    // a file rewritten by every build only churned.
    Components({ resolvers: [VantResolver({ importStyle: true })], dts: false, dirs: [] }),
    devBackend(),
    preloadEntryPage(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // qs needs only a small keyed table; see the module's note
      'side-channel': fileURLToPath(new URL('./src/util/qs/sideChannel.cjs', import.meta.url)),
    },
  },
  css: { postcss: { plugins: [rpxPostcss] } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { chunkSizeWarningLimit: 1500, outDir: process.env.OUT_DIR ?? 'dist', manifest: true,
    // every browser the app supports knows module preloading; the polyfill was one more request
    modulePreload: { polyfill: false },
    // The embedded HTML pages are entries of their own, so the PDF renderer stays off the first screen.
    rolldownOptions: {
      input: {
        index: here('./index.html'),
        pdf: here('./src/hybrid/html/pdf.html'),
        showroom: here('./src/hybrid/html/showroom.html'),
        'customer-service': here('./src/hybrid/html/customer-service.html'),
      },
    },
  },
});

