/*
 * Drives the map screen through its markers, the near-by queries that fill it, and the text search
 * with its result card. Near-by queries and text searches both go out as GET /Places, so most of
 * the races are staged with holdBack, which keeps those requests waiting until the test releases
 * them by index. The index starts at 0 with the first request after holdBack and counts both kinds
 * together, so an extra tap or search shifts every later number. A release without a body lets the
 * ordinary answer through, while one with a body, and perhaps a status, replaces it.
 */
import { expect, holdBack, test } from './support/fixtures.ts';
import { TOWN_HALL } from './support/journeys.ts';

const HERE = { lat: 48.8566, lng: 2.3522 };

test('markers sum up their places, keep their spots, and follow a pan', async ({ app, page }) => {
  // The wait is set up before the start, because the first query goes out while the app loads and
  // would otherwise be missed.
  const firstQuery = page.waitForRequest('**/api/Places');
  await app.start();
  await expect(app.marker(TOWN_HALL)).toHaveAttribute('src', /grmap1/);
  await expect(app.marker("Parvis de l'Hôtel de Ville")).toHaveAttribute('src', /grmap2/);
  await expect(app.marker('Salle Saint-Jean')).toHaveAttribute('src', /grmap3/);
  // The precision given to closeTo counts decimals: 3 allows a difference below 0.0005 degrees,
  // and 1 allows less than 0.05 kilometers.
  expect(JSON.parse((await firstQuery).headers()['filter'] ?? '')).toEqual({
    where: {
      location: {
        near: { lat: expect.closeTo(48.8566, 3), lng: expect.closeTo(2.3522, 3) },
        // The screen's whole diagonal.
        maxDistance: expect.closeTo(0.32, 1),
        unit: 'kilometers',
      },
    },
    include: 'placeInformation',
  });

  // Closing the sheet triggers a reload. The box is compared exactly, so redrawing the same places
  // may not shift a marker by even a pixel.
  const spot = await app.marker(TOWN_HALL).boundingBox();
  const reloads = await holdBack(page, 'GET /Places');
  await app.tap(TOWN_HALL, 'Fermer');
  await reloads.release(0);
  expect(await app.marker(TOWN_HALL).boundingBox()).toEqual(spot);

  // Without its routes, holdBack no longer stops the query that follows the pan. The finger moves
  // down by 550 pixels, which brings what lies further up the map into view.
  await page.unrouteAll();
  await expect(app.marker('Centre Pompidou')).toHaveCount(0);
  await app.drag({ x: 330, y: 150 }, { x: 330, y: 700 });
  await expect(app.marker('Centre Pompidou')).toBeAttached();
});

test('only the latest near-by answer is drawn, less its places without a position', async ({
  app,
  page,
}) => {
  await app.start();
  const reloads = await holdBack(page, 'GET /Places');
  await app.tap(TOWN_HALL, 'Fermer');
  await reloads.arrived(1);
  // With the first reload known to be request 0, two more closings of the sheet make requests 1
  // and 2.
  await app.tap(TOWN_HALL, 'Fermer', TOWN_HALL, 'Fermer');

  // The newest query is answered first, with one place lacking a location, one whose coordinates
  // are no numbers, and one that can be drawn.
  await reloads.release(2, [
    { id: 90, name: 'Nulle part' },
    { id: 91, name: 'Illisible', location: { lat: 'nord', lng: null } },
    { id: 92, name: '<b>Récent</b>', location: HERE },
  ]);
  // Both outdated answers come afterwards. Drawing request 0 would replace the marker, and
  // reporting request 1 would raise a toast.
  await reloads.release(0, [{ id: 93, name: 'Ancien', location: HERE }]);
  await reloads.release(1, { error: { message: 'Trop tard' } }, 500);
  await expect(app.markers).toHaveCount(1);
  expect(await app.toast.count()).toBe(0);

  // The name has to appear with its angle brackets, as text and not as bold type.
  await app.tap('<b>Récent</b>');
  await expect(app.top.getByRole('heading', { name: '<b>Récent</b>' })).toBeVisible();
});

test('a near-by query that fails says nothing on another page', async ({ app, page, alice }) => {
  await app.start(alice);
  const reloads = await holdBack(page, 'GET /Places');
  await app.tap(TOWN_HALL, 'Fermer', 'Menu', 'Contactez-nous');
  // The failure is released only after the contact page has come to rest, so that a toast would be
  // seen there.
  await app.settled();
  await reloads.release(0, { error: { message: 'Trop tard' } }, 500);
  expect(await app.toast.count()).toBe(0);
});

test('a drag that began on a marker goes on when the markers are rebuilt', async ({
  app,
  page,
}) => {
  await app.start();
  const reloads = await holdBack(page, 'GET /Places');
  await app.tap(TOWN_HALL, 'Fermer');
  await app.expectMap();
  // NaN stands for a marker without a box. It is close to no number, so the poll below simply
  // tries again.
  const top = async () =>
    (await app.marker(TOWN_HALL).filter({ visible: true }).boundingBox())?.y ?? NaN;
  const { x = 0, y = 0 } = (await app.marker(TOWN_HALL).boundingBox()) ?? {};

  // 25 pixels in from its corner, the finger comes down on the marker itself rather than on the
  // map beside it.
  const finger = await app.touch(x + 25, y + 25);
  await finger.moveBy(0, -80);
  // The rebuild falls between two moves of the same finger. The marker must end 80 + 120 = 200
  // pixels higher, and the precision of -1 allows a difference below 5 pixels.
  await reloads.release(0);
  await finger.moveBy(0, -120);
  await expect.poll(top).toBeCloseTo(y - 200, -1);
  await finger.lift();
  await expect(page.getByTitle(TOWN_HALL, { exact: true })).toHaveCount(1);
});

test('neither an earlier query nor a result without a position wipes the markers', async ({
  app,
  page,
}) => {
  await app.start();
  const queries = await holdBack(page, 'GET /Places');
  await app.tap(TOWN_HALL, 'Fermer');
  // Waiting here fixes the reload as request 0 before the search below takes number 1.
  await queries.arrived(1);

  await app.search('nulle');
  await queries.release(1, [{ id: 90, name: 'Nulle part' }]);
  await app.tap('Nulle part');
  await expect(app.text('Search result:')).toBeHidden();
  await expect(app.marker(TOWN_HALL)).toBeVisible();

  await app.search('étretat');
  await queries.release(2);
  // Otherwise the reload that follows the pan would outdate the earlier query by itself.
  await page.evaluate(
    () => window.lastMap && google.maps.event.clearInstanceListeners(window.lastMap),
  );
  await app.tap("Plage d'Étretat");
  // The near-by query from before both searches is answered last, when the found place is already
  // on the map, and must not remove its marker.
  await queries.release(0);
  await expect(app.marker("Plage d'Étretat")).toBeInViewport();
});

// The first tap may take the card away, so the second could land on the map beneath, where a
// double tap zooms in. The zoom must still be 18.
for (const control of ['Fermer', TOWN_HALL]) {
  test(`a double tap on "${control}" in the result card does not reach the map`, async ({
    app,
    page,
  }) => {
    await app.start();
    await app.search('hôtel de ville');
    const card = page.getByRole('region', { name: 'Search result:' });
    await card.getByRole('button', { name: control, exact: true }).dblclick({ delay: 30 });
    await app.expectMap();
    expect(await app.mapView()).toMatchObject({ zoom: 18 });
  });
}

test('a found place is drawn larger until the result card is closed', async ({ app, page }) => {
  await app.start();
  const search = page.waitForRequest('**/api/Places?filter=*');
  // The capitals, the accented one included, have to match "Plage d'Étretat".
  await app.search('ÉTRETAT');
  expect((await search).headers()).not.toHaveProperty('filter');

  // Only once the search has ended does a near-by query carry its filter in the header again.
  const reload = page.waitForResponse('**/api/Places');
  await app.tap("Plage d'Étretat");
  await reload;
  const beach = app.marker("Plage d'Étretat");
  await expect(beach).toBeInViewport();
  await expect(beach).toHaveCSS('width', '75px');
  await expect(app.text('Search result:')).toBeHidden();

  await app.search('plage');
  // Closing the card ends the enlargement, but the map has moved away by then, so it is centred
  // near the beach again to see its marker at the ordinary 50 pixels instead of 75.
  await app.tap('Fermer', 'Click to recenter the map');
  await expect(app.marker(TOWN_HALL)).toBeInViewport();
  await page.evaluate(() => window.lastMap?.setCenter({ lat: 49.7088, lng: 0.2019 }));
  await expect(beach).toHaveCSS('width', '50px');
});

test('the map service answers for a town that the server does not know', async ({ app }) => {
  await app.start();
  await app.search('greno');
  await app.tap('Grenoble');
  await expect.poll(() => app.mapView()).toMatchObject({ lat: expect.closeTo(45.1885, 3) });
  await expect(app.markers).toHaveCount(0);
});

test('the signs of a pattern are searched as they stand', async ({ app, server, alice }) => {
  const name = 'Café (a+)*/\\ cœur';
  await server.create('Places', { name, location: { lat: 10, lng: 10 } }, alice);
  await app.start();

  // Read as a regular expression, this text would not match itself, and the '.*' below would match
  // every name instead of none. The doubled backslash is a single one in the string.
  await app.search('(a+)*/\\');
  await expect(app.top.getByRole('listitem')).toHaveText([name]);
  await app.search('.*');
  await expect(app.text('Search result:')).toBeHidden();
});

test('a late search answer changes nothing', async ({ app, page }) => {
  await app.start();
  const searches = await holdBack(page, 'GET /Places');
  await app.search('plage');
  await app.search('louvre');
  // The searches are numbered in order: plage 0, louvre 1, jardin 2, musée 3. Louvre is answered
  // before plage, and the other two only once their search has been closed or blanked.
  await searches.release(1);
  await searches.release(0);
  await expect(app.top.getByRole('listitem')).toHaveText(['Musée du Louvre']);

  await app.search('jardin');
  await app.tap('Fermer');
  await searches.release(2);
  await expect(app.text('Search result:')).toBeHidden();

  await app.search('musée');
  await app.search('  ');
  await searches.release(3);
  await expect(app.text('Search result:')).toBeHidden();
});
