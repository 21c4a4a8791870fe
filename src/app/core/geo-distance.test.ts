/*
 * Checks a distance function on arcs of one degree, in several units and with an unknown one.
 */
import { expect, it } from 'vitest';
import { geoDistance } from './geo-distance';

it.each([
  ['kilometers', 111.1948],
  ['degrees', 1],
  ['', 69.0932],
  [undefined, 69.0932],
])('measures one degree of a meridian in %s', (type, distance) => {
  expect(geoDistance(48, 2, 49, 2, { type })).toBeCloseTo(distance, 3);
});

it('shortens a degree of longitude away from the equator', () => {
  // The cosine of 60° is 0.5, so half of the 111.19 km along a meridian.
  expect(geoDistance(60, 2, 60, 3, { type: 'kilometers' })).toBeCloseTo(55.6, 1);
});

it('gives no number for an unknown unit', () => {
  expect(geoDistance(48, 2, 49, 2, { type: 'leagues' })).toBeNaN();
});
