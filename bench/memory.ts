import { TOWN_HALL } from '../e2e/support/journeys.ts';
import { type Figure, ratio, type Stage } from './stage.ts';

const MENU_PAGES = [
  ['Historique', 'Retour'],
  ['Mes photos', 'Retour'],
  ['Notifications', 'Retour'],
  ['Compte', 'Fermer'],
];

declare global {
  var liveWatches: Set<number>;
}

/** Runs in the page. */
function countWatches(): void {
  const { geolocation } = navigator;
  const watch = geolocation.watchPosition.bind(geolocation);
  const clear = geolocation.clearWatch.bind(geolocation);
  globalThis.liveWatches = new Set();
  geolocation.watchPosition = (...parameters) => {
    const id = watch(...parameters);
    liveWatches.add(id);
    return id;
  };
  geolocation.clearWatch = (id) => {
    liveWatches.delete(id);
    clear(id);
  };
}

export async function memory({ app, user, devtools }: Stage): Promise<Figure[]> {
  async function megabytesAfter(rounds: number): Promise<number> {
    for (let round = 0; round < rounds; round++) {
      await app.tap(TOWN_HALL, 'Fermer', 'Menu', ...(MENU_PAGES[round % MENU_PAGES.length] ?? []));
      await app.expectMap();
    }
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  await app.page.addInitScript(countWatches);
  await app.start(user);
  const [early, late] = [await megabytesAfter(5), await megabytesAfter(45)];
  const watches = await app.page.evaluate(() => liveWatches.size);
  return [
    ratio('heap after 50 rounds, against 5', late, early, 1.1, 'MB'),
    { measure: 'position watches alive', value: watches, unit: '', reach: 1 },
  ];
}
