/*
 * Exercises the record routes over HTTP: nested creation, filters with related records, text
 * search, distance search and photo downloads. The cases share one server and one signed-in user,
 * and places stay stored from case to case, so queries are narrowed by place, date, text or area.
 * The last case needs an exact list of thousands of places and therefore starts a server of its
 * own.
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { afterAll, describe, expect, it, onTestFinished } from 'vitest';
import { fillPlaces } from '../seed/fill.ts';
import type { GeoPoint } from '../store/conditions.ts';
import { PHOTO_FILE, startServer, temporaryFolder } from '../testing.ts';

const server = await startServer();
afterAll(() => server.stop());
const alice = await server.signUp('alice@example.org');

const addPlace = (name: string, more: object = {}) =>
  server.create('Places', { name, location: { lat: 10, lng: 10 }, ...more }, alice);

function within(maxDistance: number, near: GeoPoint) {
  const location = { near, maxDistance, unit: 'kilometers' };
  return { where: { location }, include: 'placeInformation' };
}

it('links nested photos to the new place and to its report', async () => {
  const images = [{ name: 'first.jpg' }, { name: 'second.jpg' }, { name: 'third.jpg' }];
  const report = { weather: 'BAD', payant: false, images };
  const { id: placeId } = await addPlace('Nested', { placeInformation: [report] });
  await server.create('PlaceInformations', { placeId, weather: 'GOOD' }, alice);

  const reports = await server.find('PlaceInformations', { where: { placeId } });
  expect(reports).toMatchObject([{ weather: 'BAD', payant: false }, { weather: 'GOOD' }]);

  // All three photos come from a single request, so newest first has to reverse their order in the
  // list, and the limit of 2 then drops first.jpg.
  const newest = { where: { placeId }, order: 'createdAt DESC', limit: 2, include: ['place'] };
  const links = { placeInformationId: reports[0]?.id, accountId: alice.id, place: { id: placeId } };
  expect(await server.find('Images', newest)).toMatchObject([
    { name: 'third.jpg', ...links },
    { name: 'second.jpg', ...links },
  ]);
});

it("finds a month's plans, first and last day included, with the reports of their place", async () => {
  const { id: placeId } = await addPlace('Planned', { placeInformation: [{ weather: 'MEDIUM' }] });
  for (const date of ['2031-04-30', '2031-05-31', '2031-05-01', '2031-06-01']) {
    await server.create('Plans', { placeId, date }, alice);
  }
  // A bare day counts as its midnight UTC, the form in which plans come back, so `lte` 31 May
  // still matches the plan of that day.
  const and = [{ date: { gte: '2031-05-01' } }, { date: { lte: '2031-05-31' } }];
  const include = [{ relation: 'place', scope: { include: ['placeInformation'] } }];
  const place = { name: 'Planned', placeInformation: [{ weather: 'MEDIUM' }] };

  expect(await server.find('Plans', { where: { and }, include }, alice)).toMatchObject([
    { date: '2031-05-31T00:00:00.000Z', place },
    { date: '2031-05-01T00:00:00.000Z', place },
  ]);
});

it("lets a device's new user find and delete the former user's installation", async () => {
  // The device token stands directly under `where` as plain text, without which the server refuses
  // to list installations.
  const where = { deviceToken: 'phone', appId: 'org.example.quoro' };
  const device = { ...where, deviceType: 'android', userId: alice.id };
  const { id } = await server.create('Installations', device, alice);
  const bob = await server.signUp('bob@example.org');

  const found = await server.find('Installations', { where }, bob);
  expect(found).toMatchObject([{ id, userId: String(alice.id) }]);
  await server.send(`DELETE /Installations/${String(id)}`, { token: bob.token });
  expect(await server.find('Installations', { where }, bob)).toEqual([]);
});

it.each(['jpeg', 'png', 'webp'] as const)(
  'serves an uploaded %s by its content',
  async (format) => {
    const picture = await sharp(readFileSync(PHOTO_FILE)).toFormat(format).toBuffer();
    // The misleading client name shows that neither its path nor its extension decides how the
    // picture is stored or served.
    const name = await server.upload(picture, '../../index.html');
    const response = await fetch(`${server.url}/api/Containers/photos/download/${name}`);
    expect(response.headers.get('content-type')).toBe(`image/${format}`);
    expect(picture.equals(await response.bytes())).toBe(true);
  },
);

// Vitest awaits this callback while collecting, so both places exist before any case of the file
// runs.
describe('search', async () => {
  await addPlace('Église du Sacré-Cœur', { formattedAddress: '1 rue des Écoles' });
  await addPlace('Bar (a+)*/\\ 100%');

  // Letters match across case and composition: e followed by U+0301 finds the É of Écoles. Escaped
  // signs, `%` and `_` stand for themselves, so `B\.r` and `B_r` do not find Bar.
  it.each([
    ['éGLISE', 1],
    ['CŒUR', 1],
    ['e\u0301coles', 1],
    [String.raw`\(a\+\)\*\/\\`, 1],
    ['%', 1],
    [String.raw`B\.r`, 0],
    ['B_r', 0],
  ])('for %s finds %i', async (escaped, count) => {
    const test = { regexp: `/.*${escaped}.*/i` };
    const filter = JSON.stringify({ where: { or: [{ name: test }, { formattedAddress: test }] } });
    const { body } = await server.send(`GET /Places?filter=${encodeURIComponent(filter)}`);
    expect(body).toHaveLength(count);
  });
});

describe('near', () => {
  // With about 111.2 km to a degree, 0.00899 is 0.9997 km away. The point at 0.0064 both ways is
  // 1.006 km away, although a square around the circle would contain it. Across the antimeridian
  // and the pole, 0.02 degrees make 2.2 km, within the 3 km.
  it.each<[string, km: number, centre: GeoPoint, inside: GeoPoint, outside: GeoPoint]>([
    ['a circle', 1, { lat: 0, lng: 0 }, { lat: 0.00899, lng: 0 }, { lat: 0.0064, lng: 0.0064 }],
    [
      'the antimeridian',
      3,
      { lat: 5, lng: 179.99 },
      { lat: 5, lng: -179.99 },
      { lat: 5, lng: 179 },
    ],
    ['a pole', 3, { lat: 89.99, lng: 0 }, { lat: 89.99, lng: 180 }, { lat: 89.98, lng: 180 }],
    ['no distance', 0, { lat: -3, lng: 7 }, { lat: -3, lng: 7 }, { lat: -3, lng: 7.000001 }],
  ])('is exact for %s', async (_, km, centre, inside, outside) => {
    await addPlace('outside', { location: outside });
    await addPlace('inside', { location: inside });
    expect(await server.find('Places', within(km, centre))).toMatchObject([
      { name: 'inside', location: inside, placeInformation: [] },
    ]);
  });

  it('answers thousands of places, each with its report, for a view of the whole globe', async () => {
    const dataDir = temporaryFolder();
    const positions = Array.from({ length: 3600 }, (_, i) => ({ lat: 0, lng: i / 10 - 180 }));
    fillPlaces(dataDir, positions);
    const filled = await startServer({ dataDir });
    onTestFinished(() => filled.stop());

    // No two points on earth are more than about 20,000 km apart, so this distance takes in
    // everything.
    expect(await filled.find('Places', within(40_000, { lat: 0, lng: 0 }))).toMatchObject(
      positions.map((location, i) => ({ location, placeInformation: [{ placeId: i + 1 }] })),
    );
  });
});
