/*
 * Walks through the account's screens as a user does: signing up, editing the account, deleting
 * photos and notifications, resetting the password and writing to the contact page. What the
 * screens show is checked against what was sent, stored or left on the server, since a screen can
 * look right without it. A reload stands for a restart of the app and tells what was saved from
 * what was only shown. The last tests open screens by name, with nobody signed in.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { PASSWORD } from '../local-server/testing.ts';
import type { App } from './support/app.ts';
import { expect, test, WORKBENCH } from './support/fixtures.ts';
import { addPhotos, finishSignUp, SIGN_UP } from './support/journeys.ts';

/** Each step: what is typed, and the toast that "Suivant" then brings. */
async function expectRefusals(app: App, steps: [Record<string, string>, string][]): Promise<void> {
  // The fields keep what earlier steps typed, so each step adds just what the last toast asked
  // for, in the order in which the form checks.
  for (const [texts, message] of steps) {
    await app.fill(texts);
    await app.tap('Suivant');
    await app.expectToast(message);
  }
}

/**
 * A string goes into the field that has the same label as the button; an object is for a dialog
 * whose fields have other names, such as the two for the password.
 */
async function change(app: App, label: string, texts: Record<string, string> | string) {
  await app.tap(`Changer ${label}`);
  await app.fill(typeof texts === 'string' ? { [`Changer ${label}`]: texts } : texts);
  await app.tap('METTRE À JOUR');
}

test('a new user signs up in three steps, is welcomed and signs in', async ({
  app,
  page,
  alice,
}) => {
  await app.start();
  await app.tap('Menu', 'S’inscrire');
  await expectRefusals(app, [
    [{}, 'Veuillez Saisir votre mot de passe'],
    [{ 'Mot de passe': PASSWORD }, 'Veuillez saisir exactement le même mot de passe'],
    [{ 'Confirmation du mot de passe': PASSWORD }, 'Veuillez remplir votre nom'],
    [{ Nom: 'Durand' }, 'Veuillez remplir votre pseudo'],
    [{ Prénom: 'Zoé' }, 'Veuillez valider les Règles'],
  ]);
  const terms = app.top.getByRole('link');
  // The pattern refuses an address with a brace in it, as one from an unfilled template would
  // have.
  await expect(terms).toHaveAttribute('href', /^https?:\/\/[^{]+$/);
  await expect(terms).toHaveAttribute('rel', 'noopener');
  await app.top.getByRole('checkbox').check();
  await app.tap('Suivant');

  await expectRefusals(app, [
    [{}, 'Veuillez saisir votre e-mail'],
    [{ 'Adresse e-mail': 'zoe@example.' }, 'Adresse email invalide'],
    [{ 'Adresse e-mail': alice.email }, 'Vous devez saisir toutes les informations'],
  ]);
  // Alice's address passes this step and is refused only when the account is created, after the
  // avatar. Going back and forth on the way must lose the texts of neither step.
  await app.fill({ ...SIGN_UP.step2, 'Adresse e-mail': alice.email });
  await app.tap('Précédent');
  await expect(app.field('Confirmation du mot de passe')).toHaveValue(PASSWORD);
  await app.tap('Suivant');
  await expect(app.field('Adresse')).toHaveValue('3 rue des Lilas');
  await app.tap('Suivant', 'FINIR MON INSCRIPTION');
  await app.expectToast('Veuillez choisir votre avatar');
  // An avatar looks checked already, yet the form has just asked for one, so a click on that same
  // radio has to count as the choice.
  await app.top.getByRole('radio', { checked: true }).click();
  await app.tap('FINIR MON INSCRIPTION');
  await app.expectToast('Les courriels existent déjà');

  await app.tap('Précédent');
  await app.fill({ 'Adresse e-mail': 'zoe@example.com' });
  await app.tap('Suivant');
  // Waiting starts before the tap that sends the request and is awaited after it; started later,
  // it could miss the request.
  const creation = page.waitForRequest('**/api/Accounts');
  await finishSignUp(app);
  await expect(app.text('Merci et bienvenue')).toBeVisible();
  // `toEqual` fails on extra keys too, so the confirmation of the password must not be sent along.
  expect((await creation).postDataJSON()).toEqual({
    name: 'Durand',
    prename: 'Zoé',
    password: PASSWORD,
    email: 'zoe@example.com',
    address: '3 rue des Lilas',
    zipCode: '44000 Nantes',
    avatarType: 'ONION_HAIR',
  });

  await expect(app.text('IDENTIFIEZ-VOUS')).toBeVisible();
  // Signing up doesn't sign in, so nothing may be stored yet.
  expect(await app.stored()).toEqual({});
  await app.signIn('zoe@example.com');
  await app.tap('Menu');
  await expect(app.menu).toContainText('Durand');
});

test('the menu follows an edit at once, and a restart forgets it unless saved', async ({
  app,
  page,
  alice,
}) => {
  // A locator looks its element up at each use, so this one still works after the reload.
  const avatar = app.menu.locator('.avatar');
  await app.start(alice);
  await app.tap('Menu', 'Compte');
  await change(app, 'Nom', 'Petit');
  await app.tap("Changer d'avatar");
  await app.top.getByRole('radio', { name: 'Homme barbu' }).check();
  await app.tap('FINIR MON INSCRIPTION', "Changer d'avatar");
  // Chosen but left with "Précédent", so the menu must keep the bearded man that was confirmed
  // before.
  await app.top.getByRole('radio', { name: 'Homme chauve' }).check();
  await app.tap('Précédent', 'Fermer', 'Menu');
  await expect(app.menu).toContainText('Petit');
  await expect(avatar).toHaveCSS('background-image', /bear_face/);

  // Nobody tapped "TERMINER", so the reload has to bring back the old name and avatar.
  await page.reload();
  await expect(app.menu).toContainText('Martin');
  await expect(avatar).toHaveCSS('background-image', /glass_girl/);
});

test('a saved account lasts, and its new password signs in but is never stored', async ({
  app,
  page,
  alice,
}) => {
  const password = (first: string, second: string) =>
    change(app, 'Mot de passe', { 'Mot de passe': first, 'Confirmation du mot de passe': second });
  await app.start(alice);
  await app.tap('Menu', 'Compte');
  await change(app, 'Numéro de téléphone', '+33 6 12 34 56 78');
  // Confirmed without typing: the dialog must not lose the number entered just before.
  await app.tap('Changer Numéro de téléphone', 'METTRE À JOUR');
  await password('tout neuf', 'tout neuf');
  // The mismatch must leave "tout neuf" in place, which the sign-in at the end proves. In the same
  // way the empty e-mail below must not replace Alice's.
  await password('autre', 'différent');
  await expect(app.top).toContainText('ne correspondent pas');
  await app.tap('Ok');
  await change(app, 'E-mail', '');
  await expect(app.top).toContainText('Adresse email invalide');
  await app.tap('Ok', 'TERMINER');
  await app.expectToast('Mise à jour avec succès');
  await app.expectMap();
  // Searched as one string, so the password would be found under whatever key it lay.
  expect(JSON.stringify(await app.stored())).not.toContain('tout neuf');

  await page.reload();
  await app.expectMap();
  await app.tap('Menu', 'Compte');
  await expect(app.top.getByRole('list')).toContainText('+33 6 12 34 56 78');
  await app.tap('Fermer', 'Menu', 'Déconnexion', 'Menu');
  await app.signIn(alice.email, 'tout neuf');
  await app.expectToast('Connexion réussie');
});

test('my photos refills a full list after a deletion, and enlarges a photo', async ({
  app,
  page,
  server,
  alice,
}) => {
  // One more than the 20 that the list shows at first, so there is one photo left to refill it
  // with.
  await addPhotos(server, alice, 21);
  await app.start(alice);
  await app.tap('Menu', 'Mes photos');
  const cards = app.top.getByRole('figure');
  await expect(cards).toHaveCount(20);
  const requests = app.recordRequests();

  // The first deletion leaves 20 photos, and the refill brings in the one not shown before, so the
  // count stays at 20. After that nothing is left to fetch, and it falls to 19 and 18.
  for (const remaining of [20, 19, 18]) {
    await app.button('supprimer').first().click();
    await expect(app.top).toContainText('Êtes-vous sûrs de vouloir supprimer cette photo ?');
    await app.tap('OK');
    await app.settled();
    await expect(cards).toHaveCount(remaining);
  }
  const methods = requests.map(({ operation }) => operation.split(' ')[0]);
  // A deletion from a full list of 20 is followed by a GET, as there may be more. The third starts
  // from 19, which is already the whole list, so no GET follows.
  expect(methods).toEqual(['DELETE', 'GET', 'DELETE', 'GET', 'DELETE']);

  const second = cards.nth(1).getByRole('img');
  const fullScreen = page.getByRole('dialog');
  // The photo must close by its button and by a click on the page itself, and must open again
  // after the first time.
  for (const close of [() => app.tap('Fermer'), () => page.mouse.click(20, 820)]) {
    await second.click();
    await app.settled();
    await expect(fullScreen.locator('img')).toHaveAttribute(
      'src',
      (await second.getAttribute('src')) ?? '',
    );
    await close();
    await expect(fullScreen).toHaveCount(0);
  }
});

test('a notification is deleted without a question', async ({ app, server, alice }) => {
  await app.start(alice);
  await app.tap('Menu', 'Notifications', 'Supprimer la notification');
  await expect(app.text("Oups ! Vous n'avez aucune notification.")).toBeVisible();
  // The screen could hide a record that still exists, so the server is asked as well.
  expect(await server.find('NotificationInApps', {}, alice)).toEqual([]);
});

test('a reset request posts a mail and ends on the map', async ({ app, server, alice }) => {
  await app.start();
  await app.tap('Menu', 'Mot de passe oublié');
  await app.fill({ 'Taper votre email': alice.email });
  await app.tap('Réinitialiser');
  await app.expectToast("S'il vous plait vérifier votre email");
  await app.expectMap();
  // Exactly one file, which also rules out a mail sent twice.
  expect(readdirSync(join(server.dataDir, 'outbox'))).toHaveLength(1);
});

test('the contact page hands its message to the mail application', async ({ app, page, alice }) => {
  await app.start(alice);
  // Leaves the page and opens it again first, so the second visit has to work too.
  await app.tap('Menu', 'Contactez-nous', 'Retour', 'Menu', 'Contactez-nous');
  await app.fill({ 'Écrire votre message': 'Bravo &cc=x\nà vous' });
  const link = page.waitForRequest((request) => request.url().startsWith('mailto:'));
  await app.tap('ENVOYER');
  // Unencoded, the "&cc=x" in the text would become a field of the mail. A line break is written
  // as %0D%0A in such a link.
  expect((await link).url()).toMatch(
    /^mailto:[^?]+@[^?]+\?body=Bravo%20%26cc%3Dx%0D%0A%C3%A0%20vous$/,
  );
  await app.expectMap();
});

test.describe('opened by name', () => {
  // The tests below rely on the `openScreen` that this build offers in the page.
  test.use({ appDir: WORKBENCH });

  test("the menu's pages ask for a user rather than for everybody's records", async ({
    app,
    page,
  }) => {
    await app.start();
    const requests = app.recordRequests();
    for (const name of ['PlanningPage', 'MesPhotosPage', 'NotificationsPage', 'ComptePage']) {
      // The name is handed over as an argument because the function runs in the page, where the
      // test's variables don't exist.
      await page.evaluate((name) => openScreen(name), name);
      // This page opens without a user and asks for one only when it is to save.
      if (name === 'ComptePage') await app.tap('TERMINER');
      await expect(app.text('IDENTIFIEZ-VOUS')).toBeVisible();
      await page.reload();
      await app.expectMap();
    }
    // The map loads its places without a user; a request for anything else would have gone out
    // with no user to limit it.
    expect(requests.filter(({ operation }) => operation !== 'GET /Places')).toEqual([]);
  });

  test("the earlier product's contact page wants a message, and its logo opens nothing", async ({
    app,
    page,
  }) => {
    await app.start();
    await page.evaluate(() => openScreen('TarvikContactPage'));
    await expect(app.button('ENVOVER')).toBeDisabled();
    await app.fill({ 'Écrire votre message': 'Bonjour' });
    // The second tap needs the button enabled, and the text that remains shows that the logo led
    // nowhere.
    await app.tap('Profil', 'ENVOVER');
    await expect(app.field('Écrire votre message')).toHaveValue('Bonjour');
  });
});
