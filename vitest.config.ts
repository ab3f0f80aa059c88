import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(viteConfig, defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test-support/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
    // the first mount of a real page transforms its whole import graph, which takes seconds under a full run
    testTimeout: 15_000,
  },
}));
