/*
 * Follows a place through its sheet, its reports, its photos and its creation, first as a visitor
 * and then as the signed-in alice. Actions go through the app helper, while intercept makes a
 * single operation fail until the function it returns restores it. Tests that check what is sent
 * start recordRequests only after the preparations, since they compare bodies by position or as a
 * whole list. The last group runs on the WORKBENCH build, whose pages can open a screen directly.
 */
import type { App } from './support/app.ts';
import { expect, intercept, test, WORKBENCH } from './support/fixtures.ts';
import { planToday, TOWN_HALL, TOWN_HALL_ID } from './support/journeys.ts';

/**
 * The three texts of the first row come in a fixed order: weather, population, availability.
 */
const ratings = (app: App) => app.top.locator('app-rating-row').first().locator('p');
const features = (app: App) =>
  app.top.getByRole('group', { name: 'Caractéristiques' }).locator('p');
/**
 * A label matches by part and without regard to case, so 'peu peuplé' finds 'Peu peuplé', and the
 * first match is taken.
 */
const option = (app: App, name: string) => app.top.getByLabel(name).first();

test('anybody sees the latest report and the photos of a place', async ({ app }) => {
  await app.start();
  await app.tap(TOWN_HALL);
  await expect(ratings(app)).toHaveText(['Beau', 'Peu peuplé', 'Très disponible']);
  await expect(app.top).toContainText(/\d\d\/\d\d\/\d{4}/);
  await expect(features(app)).toHaveText([
    'Espace bébé',
    'Idéal pour famille',
    'Accès Handicapés',
    'Animaux interdits',
    'Accès route',
    'proche zone commerciale',
    'Spots à photos',
  ]);
  // The features are laid out in slides, so the fifth one is in the document from the start but
  // out of view until the next slide.
  await expect(app.text('Accès route')).not.toBeInViewport();
  await app.tap('Caractéristiques suivantes');
  await expect(app.text('Accès route')).toBeInViewport();
  await expect(app.top.getByAltText('Photo').first()).toHaveAttribute('src', /town-hall\.webp$/);

  await app.tap("Voir d'autres photos");
  await expect(app.top.getByRole('figure')).toHaveText([
    /par: Moreau/,
    /par: Lefèvre/,
    /par: Diallo/,
  ]);
  await app.tap('Retour');
  await expect(app.button('Faire un quoro')).toBeVisible();
});

test('each action that needs a user opens the sign-in dialog and nothing else', async ({
  app,
  page,
}) => {
  let cameraOpened = false;
  // A file chooser could open unseen behind the dialog, so the event is watched during the whole
  // test.
  page.on('filechooser', () => (cameraOpened = true));
  await app.start();
  const requests = app.recordRequests();

  // The rows build on each other: the third opens the sheet, and the last two start from it. The
  // number is how many dialogs remain once the sign-in dialog is closed, so 1 means that the sheet
  // is still there.
  for (const [taps, dialogsBeneath] of [
    [['Menu'], 0],
    [['Ajouter un lieu'], 0],
    [[TOWN_HALL, 'Planifier ce lieu'], 1],
    [['Faire un quoro'], 1],
    [["Voir d'autres photos", 'Ajouter ma photo'], 1],
  ] as const) {
    await app.tap(...taps);
    await expect(app.text('IDENTIFIEZ-VOUS')).toBeVisible();
    await app.tap('Fermer');
    await expect(app.dialogs).toHaveCount(dialogsBeneath);
  }
  expect(cameraOpened).toBe(false);
  expect(requests.filter(({ operation }) => !operation.startsWith('GET'))).toEqual([]);
});

test('a report filed by keyboard changes the sheet and the marker', async ({
  app,
  page,
  alice,
}) => {
  await app.start(alice);
  await app.tap(TOWN_HALL, 'Caractéristiques suivantes', 'Faire un quoro');
  await app.settled();
  await expect(app.top.locator('input:checked')).toHaveCount(0);
  const requests = app.recordRequests();
  const press = async (keys: string) => {
    for (const key of keys.split(' ')) await page.keyboard.press(key);
  };

  // Two arrows move from the first population to the third, and after a Tab one arrow picks the
  // second weather. The next Tab passes the availability by. Space twice ticks and unticks a box,
  // which is why the body holds manque as false, and the last Space ticks Payant.
  await option(app, 'peu peuplé').focus();
  await press('ArrowRight ArrowRight Tab ArrowRight Tab Tab Space Space Tab Space');
  await expect(app.top.locator('label:has(:checked)')).toHaveText([
    'Beaucoup de monde',
    'Mitigé',
    'Payant',
  ]);
  await option(app, 'Animaux acceptés').focus();
  await press('Space Tab Tab Tab Tab Enter');

  // The availability was never answered, yet it is sent as GOOD and shown as 'Très disponible'.
  await expect(ratings(app)).toHaveText(['Mitigé', 'Très peuplé', 'Très disponible']);
  await expect(features(app)).toHaveText(['Payant', 'Animaux acceptés']);
  // The sheet had been moved on to its next features before the report, so it has to return to the
  // first slide to show the new list.
  await expect(features(app).first()).toBeInViewport();
  expect(requests[0]?.body).toEqual({
    accountId: alice.id,
    placeId: TOWN_HALL_ID,
    weather: 'MEDIUM',
    population: 'BAD',
    availability: 'GOOD',
    manque: false,
    payant: true,
    animauxAccept: true,
  });
  await app.tap('Fermer');
  await expect(app.marker(TOWN_HALL)).toHaveAttribute('src', /grmap3/);
});

test('each feature of the report form shows under its own name on the sheet', async ({
  app,
  alice,
}) => {
  await app.start(alice);
  await app.tap(TOWN_HALL, 'Faire un quoro');
  await app.settled();
  const boxes = app.top.locator('label', { has: app.page.getByRole('checkbox') });
  const names = await boxes.allInnerTexts();
  for (const box of await boxes.all()) await box.click();
  await app.tap('Valider');
  // toSpliced returns a copy with one more text in eighth place. The sheet must otherwise repeat
  // the names of the form, in the order of the form.
  await expect(features(app)).toHaveText(names.toSpliced(7, 0, 'Animaux interdits'));
});

test('a place is added with photos and a report, through a failed upload and creation', async ({
  app,
  page,
  alice,
}) => {
  await app.start(alice);
  // The empty name is refused before anything else, and the form stays open for the steps that
  // follow.
  await app.tap('Ajouter un lieu', 'Valider');
  await app.expectToast('le nom ne peut pas être vide');
  await app.fill({ "Nom de l'emplacement": 'Kiosque' });

  await app.tap('Faire un quoro!');
  await option(app, 'Mauvais temps').check();
  await option(app, 'Payant').check();
  // The report is kept with the unsaved place. Opening it again and closing it without validating
  // must not lose the answers, and the two unanswered ratings count as good.
  await app.tap('Valider', 'Faire un quoro!', 'Fermer');
  await expect(ratings(app)).toHaveText(['Couvert', 'Peu peuplé', 'Très disponible']);

  const upload = page.waitForRequest('**/upload');
  const restoreUploads = await intercept(page, 'POST /Containers/photos/upload');
  await app.givePhoto('Ajouter une photo', 'Choisir photo');
  await app.expectToast("Le fichier n'a pas pu être envoyé");
  // The upload must go out without the user's authorization header, even though alice is signed
  // in.
  expect((await upload).headers()).not.toHaveProperty('authorization');
  await restoreUploads();
  const photos = app.top.getByAltText('Photo', { exact: true });
  for (const [index, source] of ['Choisir photo', 'Prendre photo'].entries()) {
    await app.givePhoto('Ajouter une photo', source);
    // Waiting for each preview makes sure that one upload is over before the next begins.
    await expect(photos).toHaveCount(index + 1);
  }

  // Recording starts after the uploads, so the list holds just the two attempts to create the
  // place.
  const requests = app.recordRequests();
  const restoreCreation = await intercept(page, 'POST /Places');
  await app.tap('Valider');
  await app.expectToast('Server error');
  await restoreCreation();
  await app.tap('Valider');
  await app.expectMap();

  const photo = { accountId: alice.id, originalName: 'image.jpg', name: expect.any(String) };
  const report = { weather: 'BAD', population: 'GOOD', availability: 'GOOD', payant: true };
  const body = {
    name: 'Kiosque',
    location: { lat: 48.856613, lng: 2.352222 },
    placeInformation: [{ accountId: alice.id, ...report, images: [photo, photo] }],
  };
  // The second attempt must send the same body as the failed one, with the name, the report and
  // both photos still in the form.
  expect(requests.map((request) => request.body)).toEqual([body, body]);

  await app.search('kiosque');
  await app.tap('Kiosque');
  await app.settled();
  // Enter on the focused marker has to open the sheet just as a tap does.
  await app.marker('Kiosque').press('Enter');
  await expect(features(app)).toHaveText(['Payant', 'Animaux interdits']);
  await app.tap("Voir d'autres photos");
  await expect(app.top.getByRole('figure')).toHaveText([/par: Martin/, /par: Martin/]);
});

test('a photo added to a place shows first, and a cancelled camera adds none', async ({
  app,
  page,
  server,
  alice,
}) => {
  await app.start(alice);
  await app.tap(TOWN_HALL, "Voir d'autres photos");
  const chooser = page.waitForEvent('filechooser');
  await app.tap('Ajouter ma photo');
  // The cancel event on the file input is what a browser sends when the chooser is closed without
  // a file.
  await (await chooser).element().dispatchEvent('cancel');
  await app.expectToast('Erreur');

  await app.givePhoto('Ajouter ma photo');
  await app.expectToast('Succès');
  const cards = app.top.getByRole('figure');
  // Three photos were there before, so four means that the cancelled attempt added nothing.
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText(/[A-Z][a-z]{2} \d\d, \d{4} - \d\d:\d\dpar: Martin/);
  // A picture that fails to load has a natural width of 0, so this proves that the uploaded file
  // can be displayed.
  await expect(cards.first().getByRole('img')).not.toHaveJSProperty('naturalWidth', 0);
  expect(await server.find('Images', { where: { accountId: alice.id } })).toMatchObject([
    { placeId: TOWN_HALL_ID },
  ]);
});

test("other people's endless names do not bury the rest", async ({ app, page, server, alice }) => {
  // The name is 9905 characters long: 6 for the beginning and 1100 times 9, less the trimmed space
  // at the end.
  const name = `Plage ${'sans fin '.repeat(1100)}`.trim();
  const author = await server.signUp('bob@example.com', { name });
  const place = await server.create('Places', { name, location: { lat: 10, lng: 10 } }, author);
  await server.create('Images', { name: await server.upload(), placeId: place.id }, author);
  await planToday(server, alice, place.id);
  // Checks how many visible texts carry the name and that each stays under 100 pixels high. The
  // exact count keeps the loop from passing on an empty list.
  const expectShort = async (count: number) => {
    const texts = app.top.getByText('sans fin').filter({ visible: true });
    await expect(texts).toHaveCount(count);
    for (const text of await texts.all())
      expect((await text.boundingBox())?.height).toBeLessThan(100);
  };

  await app.start(alice);
  await app.search('sans fin');
  await expectShort(1);
  await page.getByRole('listitem').click();
  await app.tap(name);
  await expectShort(2);
  await app.tap("Voir d'autres photos");
  await expect(app.top.getByRole('figure')).toBeVisible();
  await app.settled();
  await expectShort(2);
  await app.tap('Retour', 'Fermer', 'Menu', 'Historique');
  await expectShort(1);
});

test.describe('the rating editor', () => {
  test.use({ appDir: WORKBENCH });

  // Without placeInformation, the place is passed on with no reports at all, which the second test
  // relies on.
  const open = (app: App, placeInformation?: object[]) =>
    app.page.evaluate((place) => openScreen('ConsultationEditModal', { place }), {
      id: TOWN_HALL_ID,
      name: TOWN_HALL,
      placeInformation,
    });

  test('steps the copied ratings on and saves only those, at a second try', async ({
    app,
    page,
    alice,
  }) => {
    await app.start(alice);
    const requests = app.recordRequests();
    // The ratings come from the last report. Its unknown availability is shown as 'Très
    // disponible', as if it were GOOD.
    await open(app, [
      {},
      { weather: 'MEDIUM', population: 'BAD', availability: '?', payant: true },
    ]);
    // One tap moves each rating a step along GOOD, MEDIUM, BAD and back to GOOD. So MEDIUM becomes
    // BAD, BAD becomes GOOD, and the unknown one, taken as GOOD, becomes MEDIUM.
    await app.tap(
      'Mitigé Température',
      'Très peuplé Population',
      'Très disponible Places disponiles',
    );
    await expect(app.top.getByAltText('Couvert')).toHaveAttribute('src', /meteo-mauvais/);
    const restore = await intercept(page, 'POST /PlaceInformations');
    await app.tap('Valider');
    await app.expectToast('Server error');
    await restore();
    await app.tap('Valider');

    await app.expectMap();
    // Index 1 is the second attempt. The comparison is exact, so the copied payant may not be sent
    // along.
    expect(requests[1]?.body).toEqual({
      accountId: alice.id,
      placeId: TOWN_HALL_ID,
      weather: 'BAD',
      population: 'GOOD',
      availability: 'MEDIUM',
    });
  });

  test('opens on a place without its reports, and closes onto the sheet', async ({
    app,
    alice,
  }) => {
    await app.start(alice);
    await open(app);
    await expect(app.button('Beau Température')).toBeVisible();
    await app.tap('Fermer');
    await expect(app.button('Faire un quoro')).toBeVisible();
    await expect(app.dialogs).toHaveCount(1);
  });
});
