/*
 * Checks which picture sums up a place's reports and how far a marker may be shifted, including
 * places without reports and latitudes up to the pole.
 */
import { expect, it } from 'vitest';
import { geoDistance } from '../../app/core/geo-distance';
import { markerOffset, markerPicture } from './marker-rules';

it.each([
  ['GOOD GOOD GOOD', 1],
  ['GOOD BAD GOOD', 2],
  ['GOOD GOOD', 2],
  ['MEDIUM GOOD MEDIUM', 2],
  ['GOOD MEDIUM BAD', 3],
  ['MEDIUM MEDIUM MEDIUM', 3],
  ['', 3],
])('sums up a latest report of "%s" as picture %i', (ratings, picture) => {
  const [weather, population, availability] = ratings.split(' ');
  // The BAD report comes first, so the row of three GOOD ratings passes only if the later report
  // is used.
  const placeInformation = [{ weather: 'BAD' }, { weather, population, availability }];
  expect(markerPicture({ placeInformation })).toBe(`../assets/images/grmap${picture}.png`);
});

it.each([{}, { placeInformation: [] }])('counts %o as good', (place) => {
  expect(markerPicture(place)).toContain('grmap1');
});

it.each([0, 43.48, 47.22, -78])(
  'moves a marker at latitude %d by 20 m each way at most',
  (latitude) => {
    // A random value of 1 lies just above what Math.random can return, so this measures the upper
    // limit.
    const { lat, lng } = markerOffset(latitude, () => 1);
    expect(geoDistance(latitude, 0, latitude + lat, 0, { type: 'meters' })).toBeCloseTo(20, 1);
    expect(geoDistance(latitude, 0, latitude, lng, { type: 'meters' })).toBeCloseTo(20, 1);
    expect(lng).toBeGreaterThan(0);
  },
);

it('does not move a marker east at a pole', () => {
  expect(markerOffset(-90).lng).toBe(0);
});
