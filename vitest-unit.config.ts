import { defineConfig } from 'vitest/config';

// Unit specs of the web app (the CLI's unit-test builder reads this through `runnerConfig`).
// Each spec file gets a fresh module graph: the UI framework keeps registries (menus, overlays,
// config) at module level, and on a slow machine what one spec leaves there reaches the next.
export default defineConfig({
  test: {
    isolate: true,
    // Room for a page spec on a machine that runs other work beside the tests.
    testTimeout: 20_000,
  },
});
