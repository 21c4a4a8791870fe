/*
 * Takes planned visits from the date picker to the calendar and its cards, and back out again. The
 * clock is set before each test, because the picker, the month shown at first and the expected
 * dates all start from 20 April 2027. The whole round trip runs in two time zones, while the later
 * tests intercept GET /Plans to delay or replace the server's answer.
 */
import type { App } from './support/app.ts';
import { expect, intercept, test } from './support/fixtures.ts';
import { TOWN_HALL, TOWN_HALL_ID } from './support/journeys.ts';

/**
 * A day with a visit says so only in its accessible name, and its visible text is just the number.
 */
const markedDays = (app: App) => app.top.getByRole('button', { name: /visite prévue/ });

test.beforeEach(({ page }) => page.clock.setSystemTime('2027-04-20T12:00:00Z'));

// The server keeps a date as midnight UTC, which in Martinique is still 20:00 on the day before. A
// careless conversion would show the visit a day early there but not in Paris.
for (const timezoneId of ['Europe/Paris', 'America/Martinique']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a visit is planned, found on its day and removed', async ({ app, server, alice }) => {
      await app.start(alice);
      const requests = app.recordRequests();
      // Confirming the picker untouched plans the visit for today.
      await app.tap(TOWN_HALL, 'Planifier ce lieu', 'OK');
      await app.expectToast('Plannification ajoutée avec succès');

      await app.tap(TOWN_HALL, 'Planifier ce lieu', 'Mois avr.');
      await app.text('mai').click();
      await expect(app.button('Mois mai')).toBeVisible();
      // Home takes the day to its lowest value, so together with the month this gives 1 May.
      await app.top.getByRole('slider', { name: 'Jour' }).press('Home');
      await expect(app.button('Jour 01')).toBeVisible();
      await app.tap('OK');
      await app.expectMap();
      const plan = { accountId: alice.id, placeId: TOWN_HALL_ID };
      // Requests without a body drop out, and the dates must be sent as bare days without a time.
      expect(requests.flatMap(({ body }) => body ?? [])).toEqual([
        { date: '2027-04-20', ...plan },
        { date: '2027-05-01', ...plan },
      ]);

      const card = app.top.getByRole('article');
      await app.tap('Menu', 'Historique');
      await expect(markedDays(app)).toHaveText(['20']);
      await expect(card).toContainText(['20/04/2027']);

      await app.tap('Mois suivant');
      await expect(app.text('05 2027')).toBeVisible();
      await expect(markedDays(app)).toHaveText(['1']);
      // The day chosen in April must not stay selected at the same place in May.
      await expect(app.top.getByRole('button', { pressed: true })).toHaveCount(0);
      await app.tap('1, visite prévue');
      await expect(card).toHaveText([/Hôtel de Ville\s*01\/05\/2027.*Très disponible/]);

      // The first confirmation is cancelled and only the second goes through, so the visit in
      // April must be the one plan left on the server.
      await app.tap('Supprimer la plannification', 'Annuler', 'Supprimer la plannification', 'OK');
      await app.expectToast('Plannification supprimée avec succès');
      await expect(app.text('Pas de plannification')).toBeVisible();
      await expect(markedDays(app)).toHaveCount(0);
      expect(await server.find('Plans', {}, alice)).toMatchObject([
        { date: '2027-04-20T00:00:00.000Z' },
      ]);
    });
  });
}

test('three quick taps move three months, however slow the server is', async ({
  app,
  page,
  server,
  alice,
}) => {
  await server.create('Plans', { date: '2027-07-14', placeId: TOWN_HALL_ID }, alice);
  await app.start(alice);
  await app.tap('Menu', 'Historique');
  await expect(app.text('04 2027')).toBeVisible();
  await app.settled();

  // No answer about plans gets through until this promise is resolved, which happens after all the
  // taps.
  const answering = Promise.withResolvers();
  await intercept(page, 'GET /Plans', (route) => answering.promise.then(() => route.continue()));
  // Three clicks in one go lead from April to July, and the day is then chosen before its plans
  // are known.
  await app.button('Mois suivant').click({ clickCount: 3 });
  await expect(app.text('07 2027')).toBeVisible();
  await app.tap('14');
  answering.resolve(null);
  await expect(app.top.getByRole('article')).toContainText(['14/07/2027']);
  await expect(app.overlay).toHaveCount(0);
});

test("cards use the calendar's own names, and do without a missing place", async ({
  app,
  page,
  alice,
}) => {
  const placeInformation = [{ weather: 'BAD', population: 'MEDIUM', availability: 'BAD' }];
  const json = [
    { id: 1, date: '2027-04-20', place: { name: 'Plage', placeInformation } },
    { id: 2, date: '2027-04-19T22:30:00.000Z' },
  ];
  await intercept(page, 'GET /Plans', (route) => route.fulfill({ json }));
  await app.start(alice);
  await app.tap('Menu', 'Historique');

  // The patterns are anchored at the end, so nothing may follow the three ratings. Their wording
  // differs from the sheet, where a BAD weather reads 'Couvert'.
  await expect(app.top.getByRole('article')).toHaveText([
    /Plage\s*20\/04\/2027\s*Prévisions\s*Mauvais temps\s*Moyen peuplé\s*Fermé\s*$/,
    /^\s*Planification\s*20\/04\/2027\s*$/,
  ]);
});
