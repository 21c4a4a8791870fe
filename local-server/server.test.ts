/*
 * Checks a running server over HTTP: caching, compression, allowed origins, the map script and the
 * seeded photos. The tests share one server, started before them with a small made-up app folder
 * and the sample places.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';
import { afterAll, expect, it } from 'vitest';
import { startServer, temporaryFolder } from './testing.ts';

const appDir = temporaryFolder();
writeFileSync(join(appDir, 'index.html'), '<!doctype html>');
// The name has the dash and eight characters that mark a hashed bundle, and 35,000 bytes are
// enough to be worth compressing.
writeFileSync(join(appDir, 'main-A1B2C3D4.js'), 'void 0;'.repeat(5000));
const server = await startServer({ appDir, seed: true });

afterAll(async () => {
  // The server stops before the folder that it serves is removed.
  await server.stop();
  rmSync(appDir, { recursive: true });
});

it('lets a browser keep a hashed bundle, compressed, but not the page that names it', async () => {
  const bundle = await fetch(`${server.url}/main-A1B2C3D4.js`);
  expect(bundle.headers.get('cache-control')).toContain('immutable');
  expect(bundle.headers.get('content-encoding')).toMatch(/gzip|br/);
  expect((await fetch(server.url)).headers.get('cache-control')).toBe('no-cache');
});

// Null stands for a header that is absent, which is how a browser learns that the origin is
// refused.
it.each([
  ['capacitor://localhost', 'capacitor://localhost'],
  ['https://localhost', 'https://localhost'],
  ['https://example.org', null],
])('allows the origin %s: %s', async (origin, allowed) => {
  // The preflight that a browser sends before a PATCH from another origin.
  const { headers } = await fetch(`${server.url}/api/Accounts/1`, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'PATCH' },
  });
  expect(headers.get('access-control-allow-origin')).toBe(allowed);
  expect(headers.get('access-control-allow-methods')).toContain('PATCH');
});

it('answers the map as one classic script', async () => {
  const source = await (await fetch(`${server.url}/maps/api/js?libraries=places`)).text();
  // `Script` compiles without running, and an import or export left in the source would be a
  // syntax error here.
  expect(() => new Script(source)).not.toThrow();
});

it('seeds photos that can all be downloaded', async () => {
  const names = new Set((await server.find('Images')).map(({ name }) => String(name)));
  // Without this, an empty list would skip the loop and pass.
  expect(names.size).toBeGreaterThan(0);
  for (const name of names) {
    expect((await fetch(`${server.url}/api/Containers/photos/download/${name}`)).status).toBe(200);
  }
});
