// Builds the app, then generates or updates a phone project: node scripts/phone/main.ts android
import { existsSync } from 'node:fs';
import type { Settings } from '../../src/platform/settings.ts';
import { main, runNode } from '../command.ts';
import { loadSettings } from '../settings.ts';
import { configureAndroid } from './android.ts';
import { configureIos } from './ios.ts';
import { checkPushServices } from './push-services.ts';

const CAPACITOR = 'node_modules/@capacitor/cli/bin/capacitor';
const CONFIGURE = { android: configureAndroid, ios: configureIos };

/** The defaults mean "the server that serves the app", and on a phone nothing serves it. */
function checkSettings({ serverUrl, mapKey }: Settings): void {
  const missing = [
    !serverUrl.startsWith('https://') && 'an https QUORO_SERVER_URL',
    !mapKey && 'a QUORO_MAP_KEY',
  ].filter(Boolean);
  if (missing.length > 0) {
    throw new Error(`A phone build needs ${missing.join(' and ')}; see .env.example.`);
  }
}

await main(async () => {
  const platform = process.argv[2];
  if (platform !== 'android' && platform !== 'ios') {
    throw new Error('Name the platform: android or ios.');
  }

  const settings = loadSettings();
  checkSettings(settings);
  if (platform === 'android') checkPushServices(settings.pushSenderId);

  runNode('scripts/ng.ts', 'build');
  if (!existsSync(platform)) runNode(CAPACITOR, 'add', platform);
  // Before the update, which hands the project's oldest iOS on to its Swift package.
  await CONFIGURE[platform](settings);
  // `sync` does both of these, but reports success even when the copy has failed.
  runNode(CAPACITOR, 'copy', platform);
  runNode(CAPACITOR, 'update', platform);

  console.log(`\nThe project is in ${platform}/. Open it with: npx cap open ${platform}`);
});
