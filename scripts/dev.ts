// Live reload: Angular's development server in front, the local server behind it.
import { spawn } from 'node:child_process';
import { main, runNode } from './command.ts';

const localServer = spawn(process.execPath, ['--env-file-if-exists=.env', 'local-server/main.ts'], {
  // Its address is not the one to open, so only its errors are shown.
  stdio: ['ignore', 'ignore', 'inherit'],
});
process.on('exit', () => localServer.kill());

await main(() => {
  runNode('scripts/ng.ts', 'serve');
  process.exit();
});
