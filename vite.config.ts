import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { rpxPostcss } from './scripts/rpx.ts';
import { vantBaseLayer, vantVariablesOnBlock } from './scripts/cssLayers.ts';
import { svgComponents } from './scripts/svgComponent.ts';
import { ownIconSheet } from './scripts/vantIcons.ts';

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

/**
 * The entry chunk runs nearly all of its functions while the first screen is drawn. V8's
 * compile hint has them compiled with the script, off the main thread, instead of one by one
 * on first call in the middle of the start-up.
 */
function entryCompileHint(): Plugin {
  let outDir = '';
  return {
    name: 'velbrio-entry-compile-hint',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    // written last: the module-preload list is put in front of the code after every bundle hook
    writeBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.name !== 'index') continue;
        const file = resolve(outDir, chunk.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  plugins: [
    svgComponents(),
    // our own pictures of the glyphs Vant draws, in place of its icon font
    ownIconSheet(here('./src/static/vantIcons.css')),
    // No options API in the build: nothing of the app uses it, and with it every component
    // instance had its options merged and applied. The unit tests keep it for the test
    // utilities' own mixins.
    vue({ features: { optionsAPI: !!process.env.VITEST } }),
    // No generated declarations: Vant types its own components once anything imports it, and
    // a file rewritten by every build only churned.
    Components({ resolvers: [VantResolver({ importStyle: true })], dts: false, dirs: [] }),
    devBackend(),
    entryCompileHint(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // qs needs only a small keyed table; see the module's note
      'side-channel': fileURLToPath(new URL('./src/util/qs/sideChannel.cjs', import.meta.url)),
    },
  },
  css: { postcss: { plugins: [rpxPostcss, vantVariablesOnBlock, vantBaseLayer] } },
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

