// What becomes of a file between the device and the server, and of a photo on the screen.
import sharp, { type Color } from 'sharp';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { addPhotos, TOWN_HALL } from './support/journeys.ts';

/**
 * Four channels let the background carry transparency, as '#0000' does below.
 */
const plain = (width: number, height: number, background: Color) =>
  sharp({ create: { width, height, channels: 4, background } });

/**
 * The declared type stays HEIC whether the bytes are JPEG, PNG or plain text, so no test here can
 * pass by trusting the declaration.
 */
const file = (buffer: Buffer) => ({ name: 'photo', mimeType: 'image/heic', buffer });

/** Chooses the file for a new place, and answers what the server then holds. */
async function stored(app: App, buffer: Buffer) {
  // Reading the attribute waits for the preview to appear, and so for the upload. Without an
  // address, the fetch rejects and the test fails.
  await app.tap('Ajouter un lieu');
  await app.giveFile(file(buffer), 'Ajouter une photo', 'Choisir photo');
  const address = await app.top.getByAltText('Photo', { exact: true }).getAttribute('src');
  return sharp(await (await fetch(address ?? '')).arrayBuffer());
}

test('a photo goes up upright, without the tags that tell where it was taken', async ({
  app,
  alice,
}) => {
  // Orientation 6 asks viewers for a quarter turn, so the 300 by 200 pixels have to arrive as 200
  // by 300, with no EXIF block left to turn them again.
  const tagged = plain(300, 200, 'red')
    .withMetadata({ orientation: 6 })
    .withExifMerge({ IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '48/1 51/1 24/1' } });
  await app.start(alice);
  const photo = await stored(app, await tagged.jpeg().toBuffer());

  const metadata = await photo.metadata();
  expect(metadata).toMatchObject({ format: 'jpeg', width: 200, height: 300 });
  expect(metadata.exif).toBeUndefined();
});

test('a huge, transparent PNG goes up as a JPEG that a canvas can hold, on white', async ({
  app,
  alice,
}) => {
  await app.start(alice);
  const photo = await stored(app, await plain(8000, 4500, '#0000').png().toBuffer());

  // Both sides shrink by the same factor: 4500 becomes 3000, and two thirds of 8000 is 5333 after
  // rounding.
  expect(await photo.metadata()).toMatchObject({ format: 'jpeg', width: 5333, height: 3000 });
  // Three channels mean that transparency is gone, and a minimum of 255 in each means that every
  // pixel is white.
  expect((await photo.stats()).channels.map(({ min }) => min)).toEqual([255, 255, 255]);
});

test('a file that is no picture fails as a capture, and is not sent', async ({ app, alice }) => {
  await app.start(alice);
  await app.tap(TOWN_HALL, "Voir d'autres photos");
  const requests = app.recordRequests();
  await app.giveFile(file(Buffer.from('no picture')), 'Ajouter ma photo');
  await app.expectToast('Erreur');
  expect(requests.filter(({ operation }) => operation.startsWith('POST'))).toEqual([]);
});

test('a double tap opens the full-screen view, and another closes it', async ({
  app,
  page,
  server,
  alice,
}) => {
  await addPhotos(server, alice, 1);
  await app.start(alice);
  await app.tap('Menu', 'Mes photos');

  // On the top of the first photo, which is where the view has its backdrop.
  for (const views of [1, 0]) {
    await expect(page.getByRole('figure')).toBeAttached();
    // Settling before and after each double tap keeps it from falling into the animation that
    // opens or closes the view.
    await app.settled();
    await page.mouse.dblclick(195, 150, { delay: 30 });
    await app.settled();
    await expect(page.locator('dialog')).toHaveCount(views);
  }
});
