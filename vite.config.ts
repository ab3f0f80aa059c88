import { defineConfig, type Plugin, type Rollup } from 'vite';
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
 * The guest's landing home is fetched together with the entry, not after it: index.html gets
 * a module preload for its chunk and every chunk that one imports, and a style preload for
 * their CSS, so the launch page hands over without waiting for the network.
 */
function preloadLandingHome(page: string): Plugin {
  return {
    name: 'velbrio-preload-landing-home',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk || !ctx.path.endsWith('/index.html')) return;
        const chunks = Object.values(ctx.bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const withEntry = new Set<string>();
        const closure = (c: Rollup.OutputChunk | undefined, into: Set<string>): void => {
          if (!c || into.has(c.fileName)) return;
          into.add(c.fileName);
          for (const f of c.imports) closure(byFile.get(f), into);
        };
        closure(ctx.chunk, withEntry);
        const home = chunks.find((c) => c.facadeModuleId === page);
        if (!home) throw new Error(`no chunk for ${page}`);
        const files = new Set<string>();
        closure(home, files);
        const scripts = [...files].filter((f) => !withEntry.has(f));
        const cssOf = (fs: Iterable<string>) => [...fs].flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]);
        const entryCss = new Set(cssOf(withEntry));
        const styles = [...new Set(cssOf(files))].filter((f) => !entryCss.has(f));
        return [
          ...scripts.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${f}` }, injectTo: 'head' as const })),
          ...styles.map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', href: `/${f}` }, injectTo: 'head' as const })),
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
    preloadLandingHome(here('./src/pages/newIndex/newIndex.vue')),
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
      onLog(level, log, handler) {
        // the entry page is bundled with the entry on purpose (see src/main.ts)
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('pages/welcome/welcome.vue')) return;
        handler(level, log);
      },
    },
  },
});

