// The Angular CLI, with the settings put into the code and the map script into the host page.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { main, runNode } from './command.ts';
import { loadSettings, readSettings } from './settings.ts';

const LOCAL = '--local';

await main(() => {
  const args = process.argv.slice(2);
  // Tests and the benchmark run on the local server, whatever a developer has set for a phone.
  const settings = args.includes(LOCAL) ? readSettings({}) : loadSettings();

  const hostPage = readFileSync('src/index.html', 'utf8');
  const mapScriptUrl = settings.mapScriptUrl.replaceAll('&', '&amp;');
  mkdirSync('.angular', { recursive: true });
  writeFileSync('.angular/index.html', hostPage.replace('%MAP_SCRIPT_URL%', mapScriptUrl));

  runNode(
    'node_modules/@angular/cli/bin/ng.js',
    ...args.filter((arg) => arg !== LOCAL),
    `--define=QUORO_SETTINGS=${JSON.stringify(settings)}`,
  );
});
