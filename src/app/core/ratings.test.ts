/*
 * Checks which pictures stand for a place's reports, in the order weather, population,
 * availability. Without a report, or with an unknown value such as `toString`, the good pictures
 * appear; of two reports the last listed wins, whatever its date.
 */
import { expect, it } from 'vitest';
import { latestReport, showRatings } from './ratings';

it.each([
  [undefined, ['meteo-beau', 'Groupe 54', 'parking-places']],
  [[{ weather: 'toString' }], ['meteo-beau', 'Groupe 54', 'parking-places']],
  [
    [{ weather: 'MEDIUM', population: 'BAD', availability: 'MEDIUM' }],
    ['meteo-mitige', 'beu-beaucoup', 'parking-complet'],
  ],
  [
    [
      { createdAt: '2027-01-01' },
      { createdAt: '2020-01-01', weather: 'BAD', population: 'MEDIUM', availability: 'BAD' },
    ],
    ['meteo-mauvais', 'unpeu', 'parking-ferme'],
  ],
])('shows the last of the reports %j', (reports, files) => {
  expect(showRatings(latestReport(reports)).map(({ picture }) => picture)).toEqual(
    files.map((file) => `../assets/icon/icon quoro/${file}.png`),
  );
});
