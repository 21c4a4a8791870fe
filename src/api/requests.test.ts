// @vitest-environment jsdom
import { startApi } from './testing/api-client';
import type { ProviderToken } from '@angular/core';
import { firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, expectTypeOf, it } from 'vitest';
import * as api from '.';
import { type Answer, recordingServer } from './testing/recording-server';

async function connect(answer?: Answer) {
  const { url, requests } = await recordingServer(answer);
  const injector = await startApi(url);
  return { requests, injector, places: injector.get(api.PlaceApi) };
}

/** Each row: a call, and what the server receives (request line, conditions, body). */
function sends<S>(service: ProviderToken<S>, rows: [(s: S) => Observable<unknown>, string][]) {
  it.each(rows.map(([call, line]) => [line, call] as const))('%s', async (line, call) => {
    const { injector, requests } = await connect();
    await firstValueFrom(call(injector.get(service)));
    expect(requests.map((request) => request.line)).toEqual([line]);
    expect(requests[0]?.headers['content-type']).toBe('application/json');
  });
}

describe('generic operations', () => {
  sends(api.PlanApi, [
    [(s) => s.create({ placeId: 1, date: undefined }), 'POST /api/Plans {"placeId":1}'],
    [(s) => s.create(), 'POST /api/Plans'],
    [(s) => s.createMany([{ id: 1 }]), 'POST /api/Plans [{"id":1}]'],
    [(s) => s.findById(4), 'GET /api/Plans/4 filter:{}'],
    [(s) => s.findById(null, null), 'GET /api/Plans/null'],
    [(s) => s.find(), 'GET /api/Plans filter:{}'],
    [(s) => s.exists(4), 'GET /api/Plans/4/exists'],
    [(s) => s.findOne({ limit: 1 }), 'GET /api/Plans/findOne filter:{"limit":1}'],
    [(s) => s.updateAll({ id: 1 }, { id: 2 }), 'POST /api/Plans/update where:{"id":1} {"id":2}'],
    [(s) => s.deleteById(4), 'DELETE /api/Plans/4 {}'],
    [(s) => s.count(), 'GET /api/Plans/count where:{}'],
    [(s) => s.updateAttributes(4, { id: 2 }), 'PUT /api/Plans/4 {"id":2}'],
    [(s) => s.upsert(), 'PUT /api/Plans {}'],
    [(s) => s.upsertPatch(), 'PATCH /api/Plans {}'],
    [(s) => s.upsertWithWhere(), 'POST /api/Plans/upsertWithWhere where:{} {}'],
    [(s) => s.replaceOrCreate(), 'POST /api/Plans/replaceOrCreate {}'],
    [(s) => s.replaceById(4), 'POST /api/Plans/4/replace {}'],
    [(s) => s.patchOrCreate(), 'PATCH /api/Plans {}'],
    [(s) => s.patchAttributes(4, { id: 2 }), 'PATCH /api/Plans/4 {"id":2}'],
  ]);
});

describe('relation operations', () => {
  sends(api.ImageApi, [
    [(s) => s.getPlaceInformation(1), 'GET /api/Images/1/placeInformation?refresh=%7B%7D'],
    [(s) => s.getPlace(1, true), 'GET /api/Images/1/place?refresh=true'],
    [(s) => s.getAccount(1, null), 'GET /api/Images/1/account'],
  ]);
  sends(api.PlaceApi, [
    [(s) => s.getPlaceInformation(5), 'GET /api/Places/5/placeInformation filter:{}'],
    [(s) => s.getImages(5, null), 'GET /api/Places/5/images'],
    [(s) => s.findByIdImages(5, 40), 'GET /api/Places/5/images/40'],
    [(s) => s.destroyByIdImages(5, 40), 'DELETE /api/Places/5/images/40 {}'],
    [(s) => s.updateByIdImages(5, 40, { name: 'a' }), 'PUT /api/Places/5/images/40 {"name":"a"}'],
    [(s) => s.createImages(5), 'POST /api/Places/5/images {}'],
    [(s) => s.createManyImages(5), 'POST /api/Places/5/images []'],
    [(s) => s.deleteImages(5), 'DELETE /api/Places/5/images {}'],
    [(s) => s.countImages(5), 'GET /api/Places/5/images/count where:{}'],
  ]);
  sends(api.AccountApi, [
    [(s) => s.linkRoles(3, 2), 'PUT /api/Accounts/3/roles/rel/2 {}'],
    [(s) => s.unlinkRoles(3, 2), 'DELETE /api/Accounts/3/roles/rel/2 {}'],
    [(s) => s.existsRoles(3, 2), 'HEAD /api/Accounts/3/roles/rel/2'],
    [(s) => s.findByIdAccessTokens(3, 'a/b?c#d'), 'GET /api/Accounts/3/accessTokens/a%2Fb%3Fc%23d'],
  ]);
  sends(api.RoleApi, [[(s) => s.createManyPrincipals(1), 'POST /api/Roles/1/principals []']]);
  sends(api.AccountTokenApi, [[(s) => s.getUser('t', null), 'GET /api/AccountTokens/t/user']]);

  it('are typed by their relation, and exist only where the relation has them', async () => {
    const { places, injector } = await connect();
    const images = injector.get(api.ImageApi);
    expectTypeOf(places.getPlaceInformation(1)).toEqualTypeOf<Observable<api.PlaceInformation[]>>();
    expectTypeOf(images.getPlaceInformation(1)).toEqualTypeOf<Observable<api.PlaceInformation>>();
    expect(places).not.toHaveProperty('linkImages');
    expect(images).not.toHaveProperty('countPlace');
    expect(injector.get(api.ContainerApi)).not.toHaveProperty('patchAttributes');
  });
});

describe('operations that follow no template', () => {
  sends(api.AccountApi, [
    [(s) => s.logout(), 'POST /api/Accounts/logout?access_token=null {}'],
    [(s) => s.verify(3), 'POST /api/Accounts/3/verify {}'],
    [(s) => s.confirm(3, 'a b'), 'GET /api/Accounts/confirm?uid=3&token=a%20b&redirect=%7B%7D'],
    [(s) => s.resetPassword({ email: 'a@b' }), 'POST /api/Accounts/reset {"email":"a@b"}'],
    [
      (s) => s.changePassword('a', 'b'),
      'POST /api/Accounts/change-password {"oldPassword":"a","newPassword":"b"}',
    ],
    [(s) => s.setPassword('b'), 'POST /api/Accounts/reset-password {"newPassword":"b"}'],
    [(s) => s.getCurrent(), 'GET /api/Accounts/__anonymous__ filter:{}'],
  ]);
  sends(api.InstallationApi, [
    [
      (s) => s.findByApp(),
      'GET /api/Installations/byApp?deviceType=%7B%7D&appId=%7B%7D&appVersion=%7B%7D',
    ],
    [(s) => s.findByUser('android', null), 'GET /api/Installations/byUser?deviceType=android'],
    [
      (s) => s.findBySubscriptions('ios', ['a']),
      'GET /api/Installations/bySubscriptions?deviceType=ios&subscriptions=%5B%22a%22%5D',
    ],
  ]);
  sends(api.PushApi, [[(s) => s.notifyByQuery(), 'POST /api/push?deviceQuery=%7B%7D {}']]);
  sends(api.ContainerApi, [
    [(s) => s.getContainers(), 'GET /api/Containers'],
    [(s) => s.createContainer({ name: 'c' }), 'POST /api/Containers {"name":"c"}'],
    [(s) => s.destroyContainer('c'), 'DELETE /api/Containers/c {}'],
    [(s) => s.getContainer('c'), 'GET /api/Containers/c'],
    [(s) => s.getFiles('c'), 'GET /api/Containers/c/files'],
    [(s) => s.getFile('c', 'f.jpg'), 'GET /api/Containers/c/files/f.jpg'],
    [(s) => s.removeFile('c', 'f.jpg'), 'DELETE /api/Containers/c/files/f.jpg {}'],
    [(s) => s.upload('c', { a: 1 }, { b: 2 }), 'POST /api/Containers/c/upload {}'],
    [(s) => s.download('c', 'f.jpg'), 'GET /api/Containers/c/download/f.jpg'],
  ]);
});

describe('building a request', () => {
  sends(api.PlaceApi, [
    [
      (s) => s.find({ where: { name: 'œ東' } }),
      'GET /api/Places filter:{"where":{"name":"\\u0153\\u6771"}}',
    ],
  ]);

  it('reads placement and token when called, and sends on each subscription', async () => {
    const { places, injector, requests } = await connect();
    const config = injector.get(api.ApiConfig);
    config.filterPlacement = 'address';
    const [early, count] = [places.find(), places.count()];
    config.filterPlacement = 'header';
    injector.get(api.SessionStore).setToken({ id: 'secret' });

    for (const request of [early, early, count, places.find()])
      await firstValueFrom<unknown>(request);

    expect(requests.map(({ line, headers }) => [line, headers.authorization])).toEqual([
      ['GET /api/Places?filter=%7B%7D', undefined],
      ['GET /api/Places?filter=%7B%7D', undefined],
      ['GET /api/Places/count where:{}', undefined],
      ['GET /api/Places filter:{}', 'secret'],
    ]);
  });

  it('lets the caller rewrite the headers', async () => {
    const { places, requests } = await connect();
    await firstValueFrom(places.getImages(1, {}, (h) => h.delete('filter').set('x-trace', '7')));
    expect(requests).toMatchObject([
      { line: 'GET /api/Places/1/images', headers: { 'x-trace': '7' } },
    ]);
  });

  it.each(['.', '..', ''])('fails on the route value "%s" and sends nothing', async (fk) => {
    const { places, requests } = await connect();
    await expect(firstValueFrom(places.destroyByIdImages(5, fk))).rejects.toThrow('address');
    expect(requests).toEqual([]);
  });
});

describe('answers', () => {
  it('become records, with all they hold, only where the operation says so', async () => {
    const answer = [{ id: 1, unlisted: true, placeInformation: [{ id: 2 }] }];
    const { places, injector } = await connect({ body: JSON.stringify(answer) });

    expect(await firstValueFrom(places.find())).toStrictEqual([new api.Place(answer[0])]);
    expect(await firstValueFrom(places.getImages(1))).toStrictEqual(answer);
    expect(await firstValueFrom(injector.get(api.InstallationApi).findByApp())).toBeInstanceOf(
      api.Installation,
    );
  });

  it.each<[string, Answer, unknown]>([
    ['an error record', { status: 422, body: '{"error":{"message":"no"}}' }, { message: 'no' }],
    ['JSON without one', { status: 400, body: '{"message":"no"}' }, 'Server error'],
    ['an HTML page', { status: 500, body: '<h1>Oops</h1>' }, 'Server error'],
    ['an empty error', { status: 401 }, 'Server error'],
    ['no answer', 'connection lost', 'Server error'],
    ['a success that is no JSON', { body: '<h1>' }, 'Server error'],
    ['a success that is no list', { body: '{}' }, expect.any(TypeError)],
  ])('fail on %s', async (_, answer, failure) => {
    const { places } = await connect(answer);
    await expect(firstValueFrom(places.find())).rejects.toEqual(failure);
  });
});

it('registers the fourteen records with their definitions', async () => {
  const models = (await connect()).injector.get(api.SDKModels);
  expect(models.getModelNames()).toHaveLength(14);
  expect(models.get('toString')).toBeUndefined();
  expect(models.get('AccountToken')?.getModelDefinition()).toMatchObject({
    path: 'AccountTokens',
    properties: { ttl: { name: 'ttl', type: 'number', default: 1209600 } },
    relations: { user: { model: '', relationType: 'belongsTo', keyFrom: 'userId', keyTo: 'id' } },
  });
});
