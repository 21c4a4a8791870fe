import { onAndroid, type Phone } from './support/android-bridge.ts';
import type { App } from './support/app.ts';
import { expect, holdBack, test } from './support/fixtures.ts';
import { addPhotos, finishSignUp, reachSignUpStep3, TOWN_HALL } from './support/journeys.ts';

const emit = (app: App, ...event: Parameters<Phone['emit']>) =>
  app.page.evaluate((event) => phone.emit(...event), event);

/**
 * Gives the options of each call to the method, in the order of the calls, so the length of the
 * list is the number of calls.
 */
const callsOf = (app: App, method: string) =>
  app.page.evaluate(
    (method) => phone.calls.filter(([name]) => name === method).map(([, options]) => options),
    method,
  );

test("a place is added with the phone's position, storage and camera", async ({
  app,
  page,
  server,
  alice,
}) => {
  await onAndroid(page);
  await app.start(alice);
  expect(await callsOf(app, 'SplashScreen.hide')).toHaveLength(1);
  expect(await callsOf(app, 'StatusBar.setStyle')).toEqual([{ style: 'DEFAULT' }]);
  expect(await callsOf(app, 'Geolocation.watchPosition')).toMatchObject([
    { enableHighAccuracy: true },
  ]);
  await emit(app, 'watchPosition', { coords: { latitude: 48.1, longitude: -1.6 } });
  // An error after a good position must not discard it: the place added below still has to lie at
  // 48.1, -1.6.
  await emit(app, 'watchPosition', undefined, { message: 'Position unavailable' });

  await app.tap('Ajouter un lieu', 'Ajouter une photo', 'Prendre photo');
  await app.expectToast('Chargement avec succès');
  expect(await callsOf(app, 'Camera.takePhoto')).toMatchObject([
    { quality: 50, correctOrientation: true },
  ]);
  await app.fill({ "Nom de l'emplacement": 'Kiosque' });
  await app.tap('Valider', 'Menu', 'Mes photos');
  await expect(app.top.getByRole('figure')).toHaveCount(1);

  expect(await server.find('Places', { where: { name: 'Kiosque' } })).toMatchObject([
    { location: { lat: 48.1, lng: -1.6 } },
  ]);
  expect(await callsOf(app, 'Geolocation.clearWatch')).toHaveLength(1);
});

for (const push of ['granted', 'denied'] as const) {
  test(`the device is registered for two users in turn, with push ${push}`, async ({
    app,
    page,
    server,
    alice,
  }) => {
    const bob = await server.signUp('bob@example.com');
    // Searches by the device's token and not by user, so a second record for the same phone would
    // make the list too long and fail the match.
    const installations = () =>
      server.find('Installations', { where: { deviceToken: 'device-token' } }, bob);
    await onAndroid(page, { push });
    await app.start(alice);
    // Polled, since the registration may reach the server after the app has started.
    await expect
      .poll(installations)
      .toMatchObject([{ userId: String(alice.id), deviceType: 'android' }]);

    await app.tap('Menu', 'Déconnexion', 'Menu');
    await app.signIn(bob.email);
    await expect.poll(installations).toMatchObject([{ userId: String(bob.id) }]);
  });
}

test('a push shows the best text that it has, and nothing without one', async ({
  app,
  page,
  alice,
}) => {
  await onAndroid(page);
  await app.start(alice);
  // Collects each toast as it is about to show, because one may be gone before a look at the
  // screen could catch it.
  const toasts = await page.evaluateHandle(() => {
    const messages: unknown[] = [];
    addEventListener('ionToastWillPresent', ({ target }) => {
      messages.push(target && Reflect.get(target, 'message'));
    });
    return messages;
  });

  // The four pushes fix the order of choice: the body, then the message in the data, then the
  // title. An empty body counts as none, and the first push, which has no text at all, must add
  // nothing to the list.
  for (const push of [
    { body: '', data: {} },
    { data: { message: 'Message' }, title: 'Titre' },
    { body: '', data: {}, title: 'Titre' },
    { body: '<b>Corps</b>', data: { message: 'Message' }, title: 'Titre' },
  ]) {
    await emit(app, 'pushNotificationReceived', push);
  }
  // The tags must appear as text and not turn the word bold.
  await app.expectToast('<b>Corps</b>');
  await expect.poll(() => toasts.jsonValue()).toEqual(['Message', 'Titre', '<b>Corps</b>']);
});

test('a double tap on the camera button takes one photo', async ({ app, page, alice }) => {
  await onAndroid(page);
  await app.start(alice);
  await app.tap(TOWN_HALL, "Voir d'autres photos");
  await app.doubleTap('Ajouter ma photo');
  await app.expectToast('Succès');
  // Both taps came before the toast, so a second photo would have been counted here.
  expect(await callsOf(app, 'Camera.takePhoto')).toHaveLength(1);
});

test('the back button leads from the welcome page to the sign-in dialog', async ({ app, page }) => {
  await onAndroid(page);
  await app.start();
  await reachSignUpStep3(app);
  await finishSignUp(app);
  await expect(app.text('Merci et bienvenue')).toBeVisible();
  await app.settled();
  await emit(app, 'backButton');
  await expect(app.text('IDENTIFIEZ-VOUS')).toBeVisible();
});

test('a build without push still signs in', async ({ app, page, alice }) => {
  // Sign-in must succeed even when the push plugin can't be reached.
  await onAndroid(page, { push: 'not built in' });
  await app.start();
  await app.tap('Menu');
  await app.signIn(alice.email);
  await app.expectToast('Connexion réussie');
});

test('the back button closes what lies on top, and nothing under an overlay', async ({
  app,
  page,
  server,
  alice,
}) => {
  // Waits first, so that each press meets a screen that has finished opening or closing.
  const back = async () => {
    await app.settled();
    await emit(app, 'backButton');
  };
  await addPhotos(server, alice, 1);
  await onAndroid(page);
  await app.start(alice);

  await app.tap(TOWN_HALL, "Voir d'autres photos");
  await back();
  await expect(app.button('Faire un quoro')).toBeVisible();
  await back();
  await app.expectMap();

  // Holds the photos back so that the button is pressed while they load. That press must do
  // nothing: "supprimer" can be tapped below only if the page is still open.
  const loads = await holdBack(page, 'GET /Images');
  await app.tap('Menu', 'Mes photos');
  await loads.arrived(1);
  await emit(app, 'backButton');
  await loads.release(0);

  for (const [opener, opened] of [
    ['supprimer', 'ion-alert'],
    ['Agrandir la photo', 'dialog'],
  ] as const) {
    await app.tap(opener);
    await expect(page.locator(opened)).toBeVisible();
    await back();
    await expect(page.locator(opened)).toHaveCount(0);
  }
  await back();
  await app.expectMap();
  // None of the presses so far may have minimized the app. Only the next one does, with nothing
  // but the map left.
  expect(await callsOf(app, 'App.minimizeApp')).toEqual([]);

  await back();
  await expect.poll(() => callsOf(app, 'App.minimizeApp')).toHaveLength(1);
});
