/*
 * Runs the real program as a child process and checks what only whole runs can show: data that
 * survives a kill, a single seeding, a clean stop and a readable error for a taken port. The runs
 * share one data folder, removed at the end.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { afterAll, expect, it, onTestFinished } from 'vitest';
import { Client, temporaryFolder } from './testing.ts';

const dataDir = temporaryFolder();
afterAll(() => {
  rmSync(dataDir, { recursive: true });
});

function run(port: string) {
  const child = spawn(process.execPath, [join(import.meta.dirname, 'main.ts')], {
    env: { PORT: port, QUORO_DATA_DIR: dataDir },
  });
  onTestFinished(() => void child.kill('SIGKILL'));
  // Listened for from the start, so an exit that comes before the test asks for it is not missed.
  return Object.assign(child, { exit: once(child, 'exit') });
}

async function start() {
  // Port 0 lets the system pick a free one; the address is then read from the printed line.
  const child = run('0');
  const line = String(await once(child.stdout, 'data'));
  const [, url = ''] = /^Quoro is running at (http:\/\/127\.0\.0\.1:\d+)\n$/.exec(line) ?? [];
  return { child, client: new Client(url) };
}

it('keeps what it acknowledged over a kill, seeds once, and stops cleanly when asked', async () => {
  const first = await start();
  const alice = await first.client.signUp('alice@example.org');
  const seeded = await first.client.find('Places');
  const photo = await first.client.upload();
  const location = { lat: 43.5, lng: -1.5 };
  const place = await first.client.create('Places', { name: 'Plage', location }, alice);
  first.child.kill('SIGKILL');
  await first.child.exit;

  const { child, client } = await start();
  // Equal lists mean that the second start did not seed again.
  expect(await client.find('Places')).toEqual([...seeded, place]);
  expect(await client.find('NotificationInApps', {}, alice)).toHaveLength(1);
  expect((await fetch(`${client.url}/api/Containers/photos/download/${photo}`)).status).toBe(200);

  child.kill('SIGTERM');
  // Exit code 0 and no signal: the process ended by itself.
  expect(await child.exit).toEqual([0, null]);
}, 30_000);

it('says in one line that its port is in use', async () => {
  const { port } = new URL((await start()).client.url);
  const second = run(port);
  expect(await text(second.stderr)).toBe(
    `Quoro cannot start: port ${port} is in use. Set PORT to another one.\n`,
  );
  expect(await second.exit).toEqual([1, null]);
}, 30_000);
