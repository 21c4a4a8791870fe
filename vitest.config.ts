import { defineConfig } from 'vitest/config';

// What runs on Node. The tests that need a document run through `ng test`.
export default defineConfig({
  test: {
    testTimeout: 60_000,
    hookTimeout: 60_000,
    include: ['{local-server,scripts,src/api}/**/*.test.ts'],
  },
});
