// @vitest-environment jsdom
import { startApi } from './testing/api-client';
import { firstValueFrom as answer } from 'rxjs';
import { expect, it, onTestFinished } from 'vitest';
import * as api from '.';
import { startServer } from '../../local-server/testing.ts';

it('takes a user from sign-up to plans and photos on the local server', async () => {
  const server = await startServer({ seed: true });
  // Registered before anything can fail, so the server stops even when an expectation does not
  // hold.
  onTestFinished(() => server.stop());
  const injector = await startApi(server.url);
  const accounts = injector.get(api.AccountApi);
  const places = injector.get(api.PlaceApi);
  const plans = injector.get(api.PlanApi);
  const images = injector.get(api.ImageApi);

  const credentials = { email: 'zoe@example.com', password: 'secret' };
  const { id: accountId } = await answer(accounts.create({ ...credentials, name: 'Durand' }));
  await answer(accounts.login(credentials));
  expect(await answer(accounts.getCurrent())).toMatchObject({ id: accountId, name: 'Durand' });

  const location = { lat: 14.6, lng: -61.07 };
  const photo = { accountId, name: 'beach.webp' };
  // The report and its photo are sent nested within the place. The photo has no `placeId`, yet it
  // is later searched by one, so the server must fill in the keys.
  const { id: placeId } = await answer(
    places.create({
      name: 'Anse du Cœur (東)',
      location,
      placeInformation: [{ accountId, weather: 'BAD', images: [photo] }],
    }),
  );
  // The search is centred on the place itself. Matching a list also compares its length, so no
  // seeded place may turn up within the kilometre.
  const nearBy = places.find({
    where: { location: { near: location, maxDistance: 1, unit: 'kilometers' } },
    include: 'placeInformation',
  });
  expect(await answer(nearBy)).toMatchObject([
    { id: placeId, placeInformation: [{ weather: 'BAD' }] },
  ]);

  // The accented and Chinese letters and the open parenthesis must survive both ways of sending a
  // filter. The text is in capitals to prove that case is ignored.
  for (const placement of ['address', 'header'] as const) {
    injector.get(api.ApiConfig).filterPlacement = placement;
    const search = places.find({ where: { name: { regexp: api.containing('CŒUR (東') } } });
    expect(await answer(search)).toMatchObject([{ id: placeId }]);
  }

  await answer(plans.create({ date: '2027-05-01', accountId, placeId }));
  // The plan lies exactly on the lower bound, so `gte` must include it. Each `answer` subscribes
  // anew and sends the request again.
  const may = plans.find({
    where: { accountId, and: [{ date: { gte: '2027-05-01' } }, { date: { lte: '2027-05-31' } }] },
    include: [{ relation: 'place', scope: { include: ['placeInformation'] } }],
  });
  expect(await answer(may)).toMatchObject([
    { date: '2027-05-01T00:00:00.000Z', place: { id: placeId } },
  ]);

  const photos = images.find({ where: { placeId }, include: ['account'] });
  const [stored] = await answer(photos);
  expect(stored).toMatchObject({ ...photo, account: { name: 'Durand' } });
  await answer(images.deleteById(stored?.id));
  // The same query, asked again after the deletion.
  expect(await answer(photos)).toEqual([]);

  await answer(accounts.logout());
  // This query succeeded before the logout, so only the ended session can explain the refusal.
  await expect(answer(may)).rejects.toMatchObject({ statusCode: 401 });
});
