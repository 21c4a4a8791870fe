/*
 * Starts the server from environment settings, reports its address, and closes it on SIGINT or
 * SIGTERM. The port is checked first; a failure while creating the server or listening ends in a
 * message on the error output and exit code 1.
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createServer } from './server.ts';

const ROOT = join(import.meta.dirname, '..');
const ENV_FILE = join(ROOT, '.env');
// Has to run before the first `setting` call; variables that are already set win over the file.
if (existsSync(ENV_FILE)) process.loadEnvFile(ENV_FILE);

/** An empty variable, as a copied `.env` leaves them, counts as not set. */
function setting(name: string, fallback: string): string {
  const value = process.env[name] ?? '';
  return value === '' ? fallback : value;
}

function stop(reason: string): never {
  console.error(`Quoro cannot start: ${reason}`);
  process.exit(1);
}

const host = setting('HOST', '127.0.0.1');
const port = setting('PORT', '8080');
// Port 0 passes, and the system then picks a free one, which is why the address is read back
// below.
if (!/^\d+$/.test(port) || Number(port) > 65_535) stop(`PORT is "${port}", not a port number.`);

// Node calls its type stripping, which makes the map script, experimental; no user can act on that.
process.removeAllListeners('warning').on('warning', (warning) => {
  if (warning.name !== 'ExperimentalWarning') console.warn(warning);
});

try {
  const server = await createServer({
    dataDir: setting('QUORO_DATA_DIR', join(ROOT, '.data')),
    appDir: join(ROOT, 'www'),
    mapTiles: setting('QUORO_MAP_TILES', 'on') !== 'off',
  });
  await server.listen({ host, port: Number(port) });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void server.close());

  const address = server.server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`Quoro is running at http://${shownHost}:${String(address.port)}`);
} catch (error) {
  const { code, message } = error as NodeJS.ErrnoException;
  stop(code === 'EADDRINUSE' ? `port ${port} is in use. Set PORT to another one.` : message);
}
