/*
 * Compares the time of one near-by query among 1,000 places and among 100,000. Both servers hold
 * the same 100 places close to the centre, so the answers are equally long and a higher ratio
 * comes from the places that don't match.
 */
import { fillPlaces } from '../local-server/seed/fill.ts';
import { startServer } from '../local-server/testing.ts';
import { type Figure, median, ratio } from './stage.ts';

/**
 * The last match, index 99, lies 99 × 0.00005 = 0.00495 degrees north of the centre, about 550
 * metres, so all fit in the kilometre.
 */
const ANSWER = 100;
const ROUNDS = 301;
const CENTRE = { lat: 48.8566, lng: 2.3522 };
const FILTER = {
  where: { location: { near: CENTRE, maxDistance: 1, unit: 'kilometers' } },
  include: 'placeInformation',
};

/** The first ones lie within the query's kilometre, the others all over France south of Paris. */
const position = (_: unknown, index: number) =>
  index < ANSWER
    ? { lat: CENTRE.lat + index * 0.00005, lng: CENTRE.lng }
    : { lat: 43 + Math.random() * 5.8, lng: Math.random() * 7 };

async function serverWith(places: number) {
  const server = await startServer();
  fillPlaces(server.dataDir, Array.from({ length: places }, position));
  return { server, times: [] as number[] };
}

export async function nearBy(): Promise<Figure[]> {
  const [small, large] = [await serverWith(1000), await serverWith(100_000)];
  // In turns, so that neither has the warmer runtime.
  for (let round = 0; round < ROUNDS; round++) {
    for (const { server, times } of [small, large]) {
      const start = performance.now();
      const { length } = await server.find('Places', FILTER);
      times.push(performance.now() - start);
      // Times of answers of different lengths couldn't be compared.
      if (length !== ANSWER) throw new Error(`The query found ${length} places, not ${ANSWER}.`);
    }
  }
  await Promise.all([small.server.stop(), large.server.stop()]);
  return [
    ratio(
      'near-by query among 100,000 places, against 1,000',
      median(large.times),
      median(small.times),
      2,
    ),
  ];
}
