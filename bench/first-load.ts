import { readFileSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';
import type { Figure, Stage } from './stage.ts';

/** Counts all that is really fetched, early lazy chunks too, compressed as the build estimates it. */
export async function firstLoad({ app }: Stage): Promise<Figure[]> {
  const files = new Set<string>();
  app.page.on('request', (request) => files.add(new URL(request.url()).pathname));
  await app.start();

  const bundles = [...files].filter((path) => /\.(js|css)$/.test(path));
  const bytes = bundles.reduce(
    (sum, path) => sum + brotliCompressSync(readFileSync(`www${path}`)).length,
    0,
  );
  const measure = 'scripts and styles before the map shows';
  return [
    { measure, value: bytes / 1000, unit: ' kB', reach: 230, detail: `${bundles.length} files` },
  ];
}
