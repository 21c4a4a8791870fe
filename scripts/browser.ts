/*
 * Finds a Chromium or Chrome for Playwright, falling back on apt-get when the search fails, and
 * ends the process if neither yields one.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const COMMANDS = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
];
const USUAL_PLACES = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
];

function findBrowser(): string | undefined {
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  // The command's rank outweighs the folder's: chromium in the last folder of PATH beats
  // google-chrome in the first.
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  // A CHROME_BIN that names no existing file is passed over, and the search goes on.
  return [process.env['CHROME_BIN'] ?? '', ...onPath, ...USUAL_PLACES].find(existsSync);
}

function installBrowser(): string | undefined {
  // Windows has no getuid, so the optional call gives undefined and stops here too.
  if (process.getuid?.() !== 0) return undefined;
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  spawnSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-roboto-unhinted'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // Searching again, not apt-get's exit status, decides whether the installation worked.
  return findBrowser();
}

/** How Playwright starts this machine's Chromium or Chrome, which is installed if need be. */
export function launchOptions(): { executablePath: string; args: string[] } {
  const executablePath = findBrowser() ?? installBrowser();
  if (!executablePath) {
    console.error('Install Chromium or Google Chrome, or set CHROME_BIN to where it is.');
    process.exit(1);
  }
  // No name resolves, so nothing that the browser does can leave this machine.
  return { executablePath, args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] };
}
