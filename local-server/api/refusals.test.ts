/*
 * Sends requests that the server must turn down and checks the status, the error message and that
 * the data folder stays as it was. The setup gives alice a place, a photo, a plan and an
 * installation; bob then tries to reach them or to act in her name. Malformed bodies, uploads and
 * filters follow, with her token where one is needed, so that the input alone is at fault. A few
 * cases check what may still be seen.
 */
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { everythingIn, fileForm, PHOTO_FILE, startServer, type Call } from '../testing.ts';

// Nothing here may change anything, so all the cases share one server.
const server = await startServer();
afterAll(() => server.stop());

const alice = await server.signUp('alice@example.org');
/**
 * A second real account, because a valid token of the wrong person must give 403 where a missing
 * one gives 401.
 */
const bob = await server.signUp('bob@example.org');
const place = { name: 'Plage', location: { lat: 43.5, lng: -1.5 } };
const { id: placeId } = await server.create('Places', place, alice);
const photo = { placeId, name: await server.upload() };
const plan = { placeId, date: '2031-05-10' };
const device = { deviceToken: 'phone', deviceType: 'ios', appId: 'org.example.quoro' };

/**
 * Filled by creating each record as alice, apart from the account and `welcome`. The latter counts
 * on her having signed up first, which gives her notification the id 1.
 */
const hers = {
  account: `/Accounts/${String(alice.id)}`,
  photo: `/Images/${String((await server.create('Images', photo, alice)).id)}`,
  plan: `/Plans/${String((await server.create('Plans', plan, alice)).id)}`,
  device: `/Installations/${String((await server.create('Installations', device, alice)).id)}`,
  welcome: '/NotificationInApps/1',
};

async function expectRefusal(status: number, operation: string, call: Call): Promise<void> {
  // Taken before and compared after, so a refusal that comes after part of the work also fails,
  // such as a place kept although its nested photo was refused.
  const before = everythingIn(server.dataDir);
  expect(await server.send(operation, call)).toMatchObject({
    status,
    body: { error: { message: expect.stringMatching(/\w/) as unknown } },
  });
  expect(everythingIn(server.dataDir)).toEqual(before);
}

describe('access', () => {
  const asAlice = { accountId: alice.id };
  const withReport = (report: object) => ({ body: { ...place, placeInformation: [report] } });

  // prettier-ignore
  const attempts: [what: string, operation: string, call: Call, statusForBob: number][] = [
    ['read her account', `GET ${hers.account}`, {}, 403],
    ['change her password', `PATCH ${hers.account}`, { body: { password: 'mine' } }, 403],
    ['set a password without a reset token', 'POST /Accounts/reset-password', { body: { newPassword: 'mine' } }, 401],
    ['report in her name', 'POST /PlaceInformations', { body: { placeId, ...asAlice } }, 403],
    ['nest a report in her name', 'POST /Places', withReport(asAlice), 403],
    ['nest a photo in her name', 'POST /Places', withReport({ images: [{ name: photo.name, ...asAlice }] }), 403],
    ['add a photo in her name', 'POST /Images', { body: { ...photo, ...asAlice } }, 403],
    ['plan in her name', 'POST /Plans', { body: { ...plan, ...asAlice } }, 403],
    ['register a device in her name', 'POST /Installations', { body: { ...device, userId: alice.id } }, 403],
    ['delete her photo', `DELETE ${hers.photo}`, {}, 403],
    ['delete her plan', `DELETE ${hers.plan}`, {}, 403],
    ['delete her notification', `DELETE ${hers.welcome}`, {}, 403],
    ['guess her installation', 'DELETE /Installations/1', {}, 404],
    ['list all installations', 'GET /Installations', {}, 403],
    ['fish for device tokens', 'GET /Installations', { filter: { where: { deviceToken: { gte: 'a' } } } }, 403],
  ];

  // Each attempt runs three times: without a token, with an invented one, and as bob. His own
  // token is no reset token, hence 401 there as well. Id 1 gives 404 although alice has an
  // installation: any signed-in user may delete one whose id they know, so these ids must not
  // simply count from 1.
  it.each(attempts)('lets nobody else %s', async (_, operation, call, statusForBob) => {
    await expectRefusal(401, operation, call);
    await expectRefusal(401, operation, { ...call, token: 'made-up' });
    await expectRefusal(statusForBob, operation, { ...call, token: bob.token });
  });

  it.each(['Plans', 'NotificationInApps'])('lists %s to their owner only', async (model) => {
    // Either half of the `or` would show bob alice's record if the filter were not joined with the
    // owner condition.
    const filter = { where: { or: [asAlice, { id: 1 }] } };
    await expectRefusal(401, `GET /${model}`, { filter });
    expect(await server.find(model, filter, bob)).toEqual([]);
    expect(await server.find(model, filter, alice)).toHaveLength(1);
  });

  it('lets no stranger delete an installation', () =>
    expectRefusal(401, `DELETE ${hers.device}`, {}));

  it("shows only an author's name and avatar", async () => {
    const [found] = await server.find('Images', { include: ['account'] });
    // Strict equality, so an added member such as the e-mail address would fail the case.
    expect(found?.account).toEqual({ id: alice.id, name: 'Martin', avatarType: 'GLASS_GIRL' });
  });

  // Sent with a valid token, so a 401 cannot come first. The `..%2F` names carry an encoded slash,
  // and the one with the photo's name points at a file that exists, so finding nothing means the
  // path was not followed.
  it.each([
    'GET /Accounts',
    'GET /Accounts/confirm',
    'GET /AccountTokens',
    `DELETE ${hers.account}`,
    'DELETE /Places/1',
    'POST /NotificationInApps',
    'POST /Containers/other/upload',
    'GET /Containers/photos/download/missing.jpg',
    `GET /Containers/avatars/download/..%2Fphotos%2F${photo.name}`,
    'GET /Containers/photos/download/..%2F..%2Fquoro.sqlite',
  ])('has nothing at %s', (operation) => expectRefusal(404, operation, { token: alice.token }));
});

describe('bad input', () => {
  const { token } = alice;
  const around = { near: place.location, maxDistance: 1, unit: 'kilometers' };
  const upload = 'POST /Containers/photos/upload';
  // Padded with zeros to 10 * 2 ** 20 + 1 bytes, this picture is one byte over the limit and still
  // starts like a real one, so its size alone decides.
  const picture = readFileSync(PHOTO_FILE);

  // prettier-ignore
  const bodies: [what: string, operation: string, body: unknown, status: number][] = [
    ['broken JSON', 'POST /Places', '{"name":', 400],
    ['no body', 'POST /Places', '', 400],
    ['a list for a record', 'POST /Places', [place], 400],
    ['an oversized body', 'POST /Places', { ...place, name: 'a'.repeat(2 ** 20) }, 413],
    ['a place without position', 'POST /Places', { name: 'Plage' }, 400],
    ['a position off the globe', 'POST /Places', { ...place, location: { lat: 91, lng: 0 } }, 400],
    ['a position that is no number', 'POST /Places', { ...place, location: { lat: null, lng: '2' } }, 400],
    ['an id of its own', 'POST /Places', { ...place, id: 1 }, 400],
    ['a nested flag of the wrong type', 'POST /Places', { ...place, placeInformation: [{ payant: 'oui' }] }, 400],
    ['a heap of nested reports', 'POST /Places', { ...place, placeInformation: Array(11).fill({}) }, 400],
    ['a heap of nested photos', 'POST /Places', { ...place, placeInformation: [{ images: Array(201).fill({ name: photo.name }) }] }, 400],
    ['an unknown rating', 'POST /PlaceInformations', { placeId, weather: 'SUNNY' }, 400],
    ['a report on no place', 'POST /PlaceInformations', { placeId: 99 }, 422],
    ['a path as photo', 'POST /Images', { placeId, name: '../../quoro.sqlite' }, 400],
    ['30 February', 'POST /Plans', { placeId, date: '2031-02-30' }, 400],
    ['a sign-up without password', 'POST /Accounts', { email: 'eve@example.org' }, 400],
    ['a line break in an e-mail address', 'POST /Accounts', { email: 'e@example.org\nBcc', password: 'p' }, 400],
    ["another account's e-mail address", `PATCH ${hers.account}`, { email: bob.email, password: 'p' }, 422],
    ['an empty password', `PATCH ${hers.account}`, { password: '' }, 400],
    ['an operator as credential', 'POST /Accounts/login', { email: { gte: '' }, password: 'p' }, 400],
    ['a reset for nobody', 'POST /Accounts/reset', {}, 400],
    ['a broken address', 'GET /Containers/photos/download/%E0%A4%A', {}, 400],
    ['an upload that is no form', upload, {}, 400],
    ['an upload in another field', upload, fileForm(picture, 'a.webp', 'photo'), 400],
    ['a page named as a picture', upload, fileForm('<svg onload="alert(1)"/>', 'a.jpg'), 415],
    ['a picture over 10 MB', upload, fileForm(Buffer.concat([picture], 10 * 2 ** 20 + 1)), 413],
  ];

  // Input that is wrong in itself gives 400, while 422 means well-formed input that clashes with
  // stored data: place 99 does not exist, and bob already has the e-mail address. Size gives 413,
  // and content that is no picture 415, whatever its name says.
  it.each(bodies)('refuses %s', (_, operation, body, status) =>
    expectRefusal(status, operation, { token, body }),
  );

  // `constructor` is here because a plain lookup would find it on an object's prototype. The
  // pattern is refused for its unescaped signs; the search accepts such signs when escaped.
  it.each<[string, unknown]>([
    ['broken JSON', '{"where":'],
    ['an unknown word', { skip: 1 }],
    ['an unknown member', { where: { "name' OR 1 --": 'a' } }],
    ['an inherited member', { where: { constructor: 'a' } }],
    ['an unknown operator', { where: { name: { like: 'a' } } }],
    ['a value of the wrong type', { where: { id: 'one' } }],
    ['a pattern to run', { where: { name: { regexp: '/.*(a+)+$.*/i' } } }],
    ['a point off the globe', { where: { location: { ...around, near: { lat: 0, lng: 181 } } } }],
    ['a negative distance', { where: { location: { ...around, maxDistance: -1 } } }],
    ['endless nesting', `{"where":${'{"or":['.repeat(1200)}${']}'.repeat(1200)}}`],
    ['SQL in its order', { order: 'id ASC; DROP TABLE Places' }],
    ['a negative limit', { limit: -1 }],
    ['an unknown relation', { include: 'passwords' }],
    ['a where in a scope', { include: [{ relation: 'placeInformation', scope: { where: {} } }] }],
  ])('refuses a filter with %s', (_, filter) => expectRefusal(400, 'GET /Places', { filter }));

  // The outer relation is accepted by itself; it is the second one inside its scope that is
  // refused. The token keeps Plans from answering 401 first.
  it.each([
    ['Images', 'place', 'placeInformation'],
    ['Places', 'placeInformation', 'account'],
    ['Plans', 'place', { relation: 'placeInformation', scope: { include: 'account' } }],
  ])('refuses %s with their %s and its %j, which no screen asks for', (model, relation, include) =>
    expectRefusal(400, `GET /${model}`, {
      token,
      filter: { include: { relation, scope: { include } } },
    }),
  );

  // Node allows 16 KiB for a request head by default, so 20,000 letters are refused before a route
  // runs. The answer must still have the usual error form.
  it('refuses a filter too long for a header', () =>
    expectRefusal(431, 'GET /Places', { filter: { where: { name: 'a'.repeat(20_000) } } }));
});
