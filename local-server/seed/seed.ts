/*
 * Fills an unused database with the sample places, their reports and their photos. The photo files
 * are copied first; then the accounts, places, reports and image records are added in one
 * transaction. The helpers at the end turn the compact samples into record fields and spread the
 * records over the past days.
 */
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import { openContainer } from '../api/containers.ts';
import { all } from '../store/conditions.ts';
import type { Fields } from '../store/models.ts';
import type { Store } from '../store/store.ts';
import { SAMPLE_PLACES, type SampleReport } from './places.ts';

/** They have neither an e-mail address nor a password, so nobody can sign in as one of them. */
const AUTHORS = [
  { name: 'Moreau', prename: 'Camille', avatarType: 'GLASS_GIRL' },
  { name: 'Diallo', prename: 'Idriss', avatarType: 'GLASS_BOY' },
  { name: 'Lefèvre', prename: 'Lou', avatarType: 'BEAR_FACE' },
];

const RATINGS: Record<string, string> = { G: 'GOOD', M: 'MEDIUM', B: 'BAD' };
const HOUR = 60 * 60 * 1000;

/** Places are never deleted, so a database without any is one that has not been used. */
export function seedIfEmpty(store: Store, dataDir: string): void {
  if (store.first('Places', all([]))) return;
  const container = openContainer(dataDir, 'photos');
  // Copied before the transaction: if a copy fails, there are still no places, and the next start
  // tries again. The set copies a shared photo once.
  for (const photo of new Set(SAMPLE_PLACES.flatMap(([, , , , , photos = []]) => photos))) {
    const { name } = photoFile(photo);
    copyFileSync(join(import.meta.dirname, 'photos', name), join(container, name));
  }

  store.transaction(() => {
    const founded = daysAgo(30);
    const authorIds = AUTHORS.map((author) => store.add('Accounts', author, founded).id);

    for (const [name, formattedAddress, lat, lng, reports, photos = []] of SAMPLE_PLACES) {
      const place = store.addPlace({ name, formattedAddress, location: { lat, lng } }, founded);
      const addDaily = (model: 'PlaceInformations' | 'Images', records: Fields[]) => {
        for (const [index, fields] of records.entries()) {
          // Takes the authors in turn: with three of them, place 4 starts with index 1, then goes
          // on to 2 and 0.
          const accountId = authorIds[(place.id + index) % authorIds.length];
          // The last record is the newest: of two, the first gets `daysAgo(1)` and the second
          // `daysAgo(0)`.
          const at = daysAgo(records.length - 1 - index);
          store.add(model, { ...fields, accountId, placeId: place.id }, at);
        }
      };
      addDaily('PlaceInformations', reports.map(reportFields));
      addDaily('Images', photos.map(photoFile));
    }
  });
}

function reportFields([grades, ...features]: SampleReport): Fields {
  // Splits the code into letters, so 'GMB' gives GOOD, MEDIUM and BAD, in the order of the three
  // names.
  const [weather, population, availability] = Array.from(grades, (grade) => RATINGS[grade]);
  // Only the features listed are set; the others stay absent rather than false.
  const flags = Object.fromEntries(features.map((feature) => [feature, true]));
  return { weather, population, availability, ...flags };
}

function photoFile(photo: string) {
  return { name: `${photo}.webp`, originalName: `${photo}.webp` };
}

/** And an hour, so that whatever a user adds is newer. */
function daysAgo(days: number): Date {
  // Zero days is thus one hour ago, and one day is 25 hours ago.
  return new Date(Date.now() - (days * 24 + 1) * HOUR);
}
