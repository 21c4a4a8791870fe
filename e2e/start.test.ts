/*
 * Drives the built app in a browser through its start, the loading of the map script, signing in
 * and out, and the menu. The tests act through the `app` fixture and then check the screen, the
 * local storage or the requests that left the page. Routes, a fake clock and request recorders
 * only affect what comes after them, so their place among the steps matters. Loops over small
 * tables register one test per row, with the row's values deciding both the steps and the expected
 * result.
 */
import type { Route } from '@playwright/test';
import { expect, holdBack, intercept, nextFrames, test, WORKBENCH } from './support/fixtures.ts';
import { TOWN_HALL } from './support/journeys.ts';

const RECENTRE = 'Click to recenter the map';
const PARIS = { lat: 48.856613, lng: 2.352222 };
const BIARRITZ = { lat: 43.48519, lng: -1.55851 };
const WRONG_CREDENTIALS =
  "L'adresse e-mail ou le mot de passe que vous avez entré n'est pas correct";

/**
 * The position may differ by less than 0.00005 degrees, while the zoom must match exactly. For the
 * latitude of Paris, 48.85664 passes (0.000027 off) and 48.8567 does not (0.000087 off).
 */
const near = ({ lat, lng }: typeof PARIS, zoom: number) => ({
  lat: expect.closeTo(lat, 4),
  lng: expect.closeTo(lng, 4),
  zoom,
});

test('a first start shows Paris, and the map works with the position refused', async ({ app }) => {
  await app.start();
  expect(await app.mapView()).toEqual(near(PARIS, 18));
  expect(await app.stored()).toEqual({});

  await app.tap(RECENTRE);
  // The centre is the same as at the start, so the zoom going from 18 to 16 is what proves that
  // the tap did something.
  await expect.poll(() => app.mapView()).toEqual(near(PARIS, 16));
  await expect(app.marker('Tour Saint-Jacques')).toBeAttached();
});

test('a position fix moves the map only at a recentre, and at the next start', async ({
  app,
  context,
  page,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: PARIS.lat, longitude: PARIS.lng });
  await app.start();
  await context.setGeolocation({ latitude: BIARRITZ.lat, longitude: BIARRITZ.lng });
  // The stored longitude shows that the app has received the new fix. Without this wait, the next
  // check could pass merely because the fix had not arrived yet.
  await expect.poll(() => app.stored()).toMatchObject({ 'CapacitorStorage.last-lng': '-1.55851' });
  expect(await app.mapView()).toEqual(near(PARIS, 18));

  await app.tap(RECENTRE);
  await expect.poll(() => app.mapView()).toEqual(near(BIARRITZ, 16));

  await page.reload();
  await expect(app.marker('Grande Plage')).toBeInViewport();
});

const MAP_SCRIPT = '**/maps/api/js*';
/**
 * Creates the namespace without a `Map` class, as a script does that has run but still has parts
 * to fetch.
 */
const EMPTY_NAMESPACE = { contentType: 'text/javascript', body: 'google = { maps: {} }' };

/**
 * `waits` is true where the browser reports no failure, so that the app gives up only once its own
 * time has run out.
 */
const MAP_MISHAPS: [what: string, answer: (route: Route) => unknown, waits: boolean][] = [
  ['fails', (route) => route.abort(), false],
  ['is something else', (route) => route.fulfill({ ...EMPTY_NAMESPACE, body: '' }), false],
  ['stalls', () => undefined, true],
  ['stalls halfway', (route) => route.fulfill(EMPTY_NAMESPACE), true],
];

for (const [mishap, answer, waits] of MAP_MISHAPS) {
  test(`when the map script ${mishap} the app says so, and the next map page tries again`, async ({
    app,
    page,
    alice,
  }) => {
    let mended = false;
    // The handler reads `mended` at each request, so setting it later lets the next attempt
    // through without changing the route.
    await page.route(MAP_SCRIPT, (route) => (mended ? route.fallback() : answer(route)));
    // Comes before the page opens, so that the app's timers run on the clock that the test winds
    // forward.
    await page.clock.install();
    // `start` would wait for a map that cannot appear here.
    await app.open(alice);
    if (waits) {
      // Shows that the app is already waiting; time wound forward before that would not count
      // towards its limit.
      await expect(app.overlay).toHaveText('Acquisition du GPS');
      await page.clock.fastForward(30_000);
    }
    await app.expectToast("La carte n'a pas pu être chargée");
    await expect(app.overlay).toHaveCount(0);

    mended = true;
    await app.tap('Menu', 'Notifications', 'Retour');
    await app.expectMap();
  });
}

test('the map waits for a script that fetches the rest of itself', async ({ app, page }) => {
  await page.route(MAP_SCRIPT, (route) => route.fulfill(EMPTY_NAMESPACE));
  await app.open();
  // Once `google` exists the short script has run, so an overlay that is still there means the app
  // did not take the bare namespace for a finished one.
  await page.waitForFunction(() => window.google);
  await expect(app.overlay).toHaveText('Acquisition du GPS');

  // The fetch runs in the test process, where the page's route does not apply, and so gets the
  // server's full script.
  await page.addScriptTag({ content: await (await fetch(`${app.url}/maps/api/js`)).text() });
  await app.expectMap();
});

test('a stored session fills the menu, and with a damaged account one can still sign out', async ({
  app,
  page,
  alice,
}) => {
  await app.start(alice);
  await app.tap('Menu');
  await expect(app.menu.getByRole('button')).toHaveText([
    'Compte',
    'Historique',
    'Mes photos',
    'Notifications',
    'Déconnexion',
    'Contactez-nous',
  ]);
  await expect(app.menu).toContainText('Martin');
  await expect(app.menu.locator('.avatar')).toHaveCSS('background-image', /glass_girl\.jpg/);

  // Cuts the JSON off in the middle. Only the account is overwritten: the token and user id stay,
  // so the app still starts with a session.
  await page.evaluate(() => localStorage.setItem('quoro.session.user', '{"name":'));
  await page.reload();
  await app.expectMap();
  await app.tap('Menu', 'Déconnexion');
  await app.expectToast('Déconnexion avec succès');
});

test('signing in checks the fields, survives a refusal, and works with Enter', async ({
  app,
  page,
  context,
  alice,
}) => {
  // The value serves as a marker: it is searched for below in all headers of an API request,
  // whether sent as a cookie or copied into another header.
  await context.addCookies([{ name: 'XSRF-TOKEN', value: 'ambient', url: app.url }]);
  await app.start();
  await app.tap('Menu');
  const requests = app.recordRequests();

  for (const [email, password, message] of [
    [alice.email, '', 'Veuillez saisir votre email et mot de passe'],
    ['alice', 'secret', 'Email invalide'],
    [alice.email, ' ', WRONG_CREDENTIALS],
  ] as const) {
    await app.signIn(email, password);
    await app.expectToast(message);
  }
  // The first two attempts are stopped in the app. The single space counts as a password and is
  // sent untrimmed, so one request is expected from three attempts.
  expect(requests).toEqual([
    { operation: 'POST /Accounts/login', body: { email: alice.email, password: ' ' } },
  ]);
  expect(await app.stored()).toEqual({});

  // Listens before Enter is pressed, since the request could otherwise be over before anyone waits
  // for it.
  const accountRead = page.waitForRequest(`**/api/Accounts/${alice.id}`);
  // The email field still holds the address from the last refused attempt.
  await app.fill({ 'Mot de passe': 'cheval correct' });
  await page.keyboard.press('Enter');
  await app.expectToast('Connexion réussie');

  const stored = await app.stored();
  const headers = await (await accountRead).allHeaders();
  expect(stored).toMatchObject({ 'quoro.session.ttl': '-1', 'quoro.session.rememberMe': 'true' });
  expect(headers['authorization']).toBe(stored['quoro.session.id']);
  expect(JSON.stringify(headers)).not.toContain('ambient');
  await app.tap('Menu');
  await expect(app.menu).toContainText('Martin');
});

for (const serverIs of ['up', 'down']) {
  test(`signing out leads back to the map with the server ${serverIs}`, async ({
    app,
    page,
    server,
    alice,
  }) => {
    await app.start(alice);
    if (serverIs === 'down') await intercept(page, 'POST /Accounts/logout');
    await app.tap('Menu', 'Notifications');
    await expect(app.text('Bienvenue sur Quoro !')).toBeVisible();
    await app.swipeMenuOpen();
    await app.tap('Déconnexion');

    await app.expectToast('Déconnexion avec succès');
    await app.expectMap();
    expect(await app.stored()).toEqual({});
    // Sent from the test process, past the page's intercept. The old token is refused if the
    // sign-out reached the server, and still works if it did not, although the app has cleared its
    // storage in both cases.
    const { status } = await server.send('GET /Plans', { token: alice.token });
    expect(status).toBe(serverIs === 'up' ? 401 : 200);

    await app.swipeMenuOpen();
    await expect(app.menu.getByRole('button')).toHaveText(['Accueil', 'Contactez-nous']);
    await expect(app.menu).not.toContainText('Martin');
  });
}

test('an account entry of the menu asks a signed-out user to sign in', async ({ app }) => {
  await app.start();
  const requests = app.recordRequests();
  await app.swipeMenuOpen();
  await app.tap('Historique');
  await expect(app.text('IDENTIFIEZ-VOUS')).toBeVisible();

  await app.tap('Fermer');
  await app.expectMap();
  // The map loads places by itself, so those requests say nothing about the menu entry.
  expect(requests.filter(({ operation }) => operation !== 'GET /Places')).toEqual([]);
});

test('a double tap opens one dialog and sends one request', async ({ app, page, alice }) => {
  await app.start();
  const requests = app.recordRequests();
  await app.button('Ajouter un lieu').dblclick();
  await app.fill({ Email: alice.email, 'Mot de passe': 'wrong' });
  await expect(app.dialogs).toHaveCount(1);

  // Keeps the first login unanswered while the second tap and Enter arrive, so that they meet a
  // request still under way.
  const logins = await holdBack(page, 'POST /Accounts/login');
  await app.button('SE CONNECTER').dblclick();
  await page.keyboard.press('Enter');
  await expect(app.overlay).toHaveText('Se connecter');
  await logins.release(0);
  await app.expectToast(WRONG_CREDENTIALS);
  expect(requests.filter(({ operation }) => operation.startsWith('POST'))).toHaveLength(1);
});

// `before` holds the taps that lead to the screen, and `opener` the button whose code is then
// refused.
for (const [what, before, opener] of [
  ['a dialog', [], 'Ajouter un lieu'],
  ['a page', [TOWN_HALL], "Voir d'autres photos"],
  ['an action sheet', ['Ajouter un lieu'], 'Ajouter une photo'],
] as const) {
  test(`${what} whose code cannot be fetched says so, and leaves the screen usable`, async ({
    app,
    page,
    alice,
  }) => {
    await app.start(alice);
    await app.tap(...before);
    await app.settled();
    // Set only after the earlier taps have settled, so that their own code still loads.
    await page.route('**/chunk-*.js', (route) => route.abort());
    await app.tap(opener);
    await app.expectToast('Server error');

    if (before.length > 0) await app.tap('Fermer');
    await app.expectMap();
    await app.tap(TOWN_HALL);
    await expect(app.text('Dernières Photos')).toBeVisible();
  });
}

test('code that stalls is given up like a request', async ({ app, page, alice }) => {
  await page.clock.install();
  await app.start(alice);
  await page.route('**/chunk-*.js', () => undefined);
  await app.tap('Ajouter un lieu');
  await page.clock.fastForward(30_000);
  await app.expectToast('Server error');
  await app.expectMap();
});

test('a menu line tapped while the menu still slides open closes it', async ({
  app,
  page,
  alice,
}) => {
  await app.start(alice);
  const finger = await app.touch(4, 30);
  await finger.moveBy(200, 0);
  // With the lifting of the finger itself, so that the menu cannot have come to rest.
  await app.menu.getByText('Notifications').evaluate((line: HTMLElement) => {
    addEventListener('touchend', () => line.click(), { once: true });
  });
  await finger.lift();
  await expect(page.getByText('Bienvenue sur Quoro !')).toBeVisible();
  await expect(app.menu).not.toHaveClass(/show-menu/);
});

test('a swipe does not open the menu through the loading overlay', async ({ app, page, alice }) => {
  await app.start(alice);
  // Never released, so the overlay stays for the rest of the test.
  await holdBack(page, 'GET /Images');
  await app.tap('Menu', 'Mes photos');
  await expect(app.overlay).toBeVisible();
  await expect(app.menu).not.toHaveClass(/show-menu/);

  // `swipeMenuOpen` cannot be used, as it first waits for the app to be free of overlays.
  const finger = await app.touch(4, 30);
  await finger.moveBy(280, 0);
  // Gives the app time to draw a reaction; checked at once, a menu about to open would still look
  // closed.
  await nextFrames(page);
  await expect(app.menu).not.toHaveClass(/show-menu/);
});

test.describe('the event bus', () => {
  test.use({ appDir: WORKBENCH });

  test('hears of a page or dialog that is left, not of one that is covered', async ({
    app,
    page,
    alice,
  }) => {
    const heardAfter = async (...taps: string[]) => {
      await app.tap(...taps);
      await app.settled();
      // `splice(0)` empties the list as it reads it, so each call returns only the events since
      // the one before.
      return page.evaluate(() => busEvents.splice(0));
    };
    await app.start(alice);

    expect(await heardAfter('Menu', 'Compte')).toEqual(['navigate']);
    // Covering the account screen and coming back to it sends nothing; the event comes with the
    // closing that follows.
    expect(await heardAfter("Changer d'avatar", 'Précédent')).toEqual([]);
    expect(await heardAfter('Fermer')).toEqual(['navigate']);
    expect(await heardAfter('Menu', 'Déconnexion')).toEqual(['changeAccount']);
    expect(await heardAfter('Menu', 'Mot de passe oublié', 'Fermer')).toEqual(['navigate']);
  });
});
