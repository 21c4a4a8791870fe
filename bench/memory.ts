/*
 * Checks that neither the heap nor the number of position watches grows while a user goes round
 * the same screens again and again. The watch counter goes into the page before the app starts, as
 * it has to wrap the geolocation calls ahead of the app's first one. Five rounds then give the
 * base and 45 more the reading set against it, in the same page, so whatever the early rounds left
 * behind still counts in the later one.
 */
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

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  /** The fields of all nodes in one flat list, each node's type first. */
  nodes: number[];
}

/** The bytes of the heap that hold what the engine has compiled, which grow as it warms up. */
async function compiledCode(devtools: Stage['devtools']): Promise<number> {
  let json = '';
  const collect = ({ chunk }: { chunk: string }) => (json += chunk);
  // The chunks arrive as events before the command resolves, so the text is complete by the time
  // the listener is taken off.
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(json) as HeapSnapshot;
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  // The snapshot describes its own layout: a node's type is an index into `types`, and its size
  // lies at the offset that `self_size` has among the fields.
  const [code, size] = [types.indexOf('code'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node] === code) bytes += nodes[node + size] ?? 0;
  }
  return bytes;
}

export async function memory({ app, user, devtools }: Stage): Promise<Figure[]> {
  async function megabytesAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      await app.tap(TOWN_HALL, 'Fermer', 'Menu', ...(MENU_PAGES[round % MENU_PAGES.length] ?? []));
      await app.expectMap();
    }
    // Without this, garbage that merely waits to be collected would pass for growth.
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    return { all: usedSize / 1e6, data: (usedSize - (await compiledCode(devtools))) / 1e6 };
  }

  await app.page.addInitScript(countWatches);
  await app.start(user);
  const [early, late] = [await megabytesAfter(5), await megabytesAfter(45)];
  const watches = await app.page.evaluate(() => liveWatches.size);
  return [
    ratio('heap after 50 rounds, against 5', late.all, early.all, 1.1, 'MB'),
    ratio('the same, less the code that the engine compiled', late.data, early.data, 1.1, 'MB'),
    { measure: 'position watches alive', value: watches, unit: '', reach: 1 },
  ];
}
