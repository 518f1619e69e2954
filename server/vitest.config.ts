import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Keep Vite's cache with the root install, not in a server/node_modules of its own.
  cacheDir: '../node_modules/.vite-server',
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    // A test that seeds every family takes a few seconds alone and far longer on a loaded machine.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
