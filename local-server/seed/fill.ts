/*
 * Fills a database with numbered places, "Lieu 1", "Lieu 2" and so on, all reported on by one new
 * account. It opens the database itself and closes it even when an insert throws.
 */
import type { GeoPoint } from '../store/conditions.ts';
import { openDatabase } from '../store/database.ts';
import { Store } from '../store/store.ts';

/** Adds a place with one report at each position, in one transaction: large data, quickly. */
export function fillPlaces(dataDir: string, positions: Iterable<GeoPoint>): void {
  const database = openDatabase(dataDir);
  const store = new Store(database);
  try {
    store.transaction(() => {
      const { id: accountId } = store.add('Accounts', { name: 'Quoro', avatarType: 'BEAR_FACE' });
      const report = { accountId, weather: 'GOOD', population: 'MEDIUM', availability: 'GOOD' };
      let count = 0;
      // Takes the positions one by one, so a generator can supply them without an array of them
      // all.
      for (const location of positions) {
        const place = store.addPlace({ name: `Lieu ${String(++count)}`, location });
        store.add('PlaceInformations', { ...report, placeId: place.id });
      }
    });
  } finally {
    database.close();
  }
}
