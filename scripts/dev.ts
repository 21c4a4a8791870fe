// Live reload: Angular's development server in front, the local server on any free port behind it.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { main, runNode } from './command.ts';

const localServer = spawn(process.execPath, ['local-server/main.ts'], {
  env: { ...process.env, PORT: '0' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
localServer.on('exit', () => process.exit(1));
process.on('exit', () => localServer.kill());

await main(async () => {
  const greeting = String(await once(localServer.stdout, 'data'));
  process.env['LOCAL_SERVER_URL'] = /http\S+/.exec(greeting)?.[0];
  runNode('scripts/ng.ts', 'serve');
  process.exit();
});
