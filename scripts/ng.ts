// The Angular CLI, with the settings put into the code and the map script into the host page.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { main, runNode } from './command.ts';
import { loadSettings } from './settings.ts';

await main(() => {
  const settings = loadSettings();

  const hostPage = readFileSync('src/index.html', 'utf8');
  const mapScriptUrl = settings.mapScriptUrl.replaceAll('&', '&amp;');
  mkdirSync('.angular', { recursive: true });
  writeFileSync('.angular/index.html', hostPage.replace('%MAP_SCRIPT_URL%', mapScriptUrl));

  runNode(
    'node_modules/@angular/cli/bin/ng.js',
    ...process.argv.slice(2),
    `--define=QUORO_SETTINGS=${JSON.stringify(settings)}`,
  );
});
