import { defineConfig } from 'vitest/config';

// Ionic's modules import each other without file endings, which Node does not resolve.
export default defineConfig({
  test: { testTimeout: 60_000, server: { deps: { inline: [/@ionic/, /ionicons/] } } },
});
