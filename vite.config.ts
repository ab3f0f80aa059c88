import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';
import { rpxPostcss } from './scripts/rpx.ts';
import { vantBaseLayer } from './scripts/cssLayers.ts';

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

export default defineConfig({
  plugins: [
    vue(),
    // No generated declarations: Vant types its own components once anything imports it, and
    // a file rewritten by every build only churned.
    Components({ resolvers: [VantResolver({ importStyle: true })], dts: false, dirs: [] }),
    devBackend(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // qs needs only a small keyed table; see the module's note
      'side-channel': fileURLToPath(new URL('./src/util/qs/sideChannel.cjs', import.meta.url)),
    },
  },
  css: { postcss: { plugins: [rpxPostcss, vantBaseLayer] } },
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
        // the entry page and the two homes are bundled with the entry on purpose (see src/main.ts)
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && /pages\/(welcome\/welcome|newIndex\/newIndex|index\/index)\.vue/.test(log.message)) return;
        handler(level, log);
      },
    },
  },
});

