import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';

/**
 * Lengths written as `Nrpx` (750 rpx = the screen's width) become
 * `calc(N * var(--rpx))`; `--rpx` is set from the app frame's width.
 */
function rpxToCalc(value: string): string {
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, (_m, n: string) => `calc(${n} * var(--rpx))`);
}

const rpxPostcss = {
  postcssPlugin: 'velbrio-rpx',
  Declaration(decl: { value: string }) {
    if (decl.value.includes('rpx')) decl.value = rpxToCalc(decl.value);
  },
};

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

export default defineConfig({
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver({ importStyle: true })], dts: 'src/components.d.ts', dirs: [] }),
    devBackend(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPostcss] } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { chunkSizeWarningLimit: 1500, outDir: process.env.OUT_DIR ?? 'dist', manifest: true },
});

export { rpxToCalc };
