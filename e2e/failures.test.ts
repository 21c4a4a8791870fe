// Every call that a screen makes, against every way in which the server can let it down.
import type { Page, Route } from '@playwright/test';
import type { App } from './support/app.ts';
import { expect, intercept, nextFrames, test } from './support/fixtures.ts';
import {
  addPhotos,
  finishSignUp,
  planToday,
  reachSignUpStep3,
  TOWN_HALL,
} from './support/journeys.ts';

interface Failure {
  /**
   * Resolves once the failure has run its course, which is what the test waits for before it looks
   * at the screen.
   */
  answer: (route: Route, page: Page) => Promise<void>;
  /** What a screen that repeats the failure's own message shows. */
  message: string;
}

/** Says nothing, and lets the time pass after which the app has to hang up. */
async function stall(route: Route, page: Page): Promise<void> {
  const request = route.request();
  // The app's own limits: an upload may take 120 seconds, any other call 30.
  const limit = request.url().endsWith('/upload') ? 120_000 : 30_000;
  // After 60% of the limit, 18 or 72 seconds, the request must still be open. The other 40% takes
  // it to the full limit, by which the app must have dropped it.
  await page.clock.fastForward(limit * 0.6);
  // Gives the page time to act on the clock; a request dropped too early would otherwise go
  // unnoticed.
  await nextFrames(page);
  expect(request.failure()).toBeNull();
  await page.clock.fastForward(limit * 0.4);
  await expect.poll(() => request.failure()).not.toBeNull();
}

/**
 * This name and the next are constants because the tests compare them: one failure needs a false
 * clock, the other can count as a success.
 */
const STALL = 'a server that stalls';
const WRONG_SHAPE = 'a 200 of the wrong shape';
const FAILURES: Record<string, Failure> = {
  'a lost connection': { answer: (route) => route.abort(), message: 'Server error' },
  'a 500 holding HTML': {
    answer: (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Oops</h1>' }),
    message: 'Server error',
  },
  'a 401': {
    // The message holds tags so that a toast which rendered them as HTML would not match.
    answer: (route) =>
      route.fulfill({ status: 401, json: { error: { message: '<i>Expired</i>' } } }),
    message: '<i>Expired</i>',
  },
  [STALL]: { answer: stall, message: 'Server error' },
  [WRONG_SHAPE]: {
    answer: (route) => route.fulfill({ json: { unexpected: true } }),
    message: "The server's answer",
  },
};

type Step = (app: App) => Promise<unknown>;
/**
 * A symbol can't be mistaken for a toast's text. The test replaces it with the message of the
 * failure at hand.
 */
const OWN_MESSAGE = Symbol('the message of the failure');
const LOAD_FAILED = 'Échec du chargement des données';

/**
 * One row of the table below, which is run against each of the failures. `before` still meets the
 * real answers, `act` the failing one.
 */
interface Call {
  screen: string;
  operation: string;
  signedOut?: true;
  /** Up to the point where the next step makes the call. */
  before?: Step;
  act: Step;
  /** None for a failure that is not shown. */
  toast?: string | RegExp | typeof OWN_MESSAGE;
  /** What must still be on the screen. */
  keeps: Step;
  /** For a call whose answer is not read, any 200 is a success; this is its toast, if any. */
  onAny200?: { toast?: string };
}

/**
 * These helpers only build a step; nothing happens until the test runs it with its app.
 */
const taps =
  (...names: string[]): Step =>
  (app) =>
    app.tap(...names);
/**
 * The text may occur more than once on the screen, and an expectation on several matches would
 * fail.
 */
const shows =
  (text: string): Step =>
  (app) =>
    expect(app.text(text).first()).toBeVisible();
const holds =
  (label: string, text: string): Step =>
  (app) =>
    expect(app.field(label)).toHaveValue(text);
const theMap: Step = (app) => app.expectMap();

const namedPlace: Step = async (app) => {
  await app.tap('Ajouter un lieu');
  await app.fill({ "Nom de l'emplacement": 'Kiosque' });
};
const placePhotos = taps(TOWN_HALL, "Voir d'autres photos");
/**
 * Shared by the upload and the saving of the photo's record: when either fails, the toast is the
 * same and the list still has its four photos.
 */
const addingPhoto = {
  screen: 'place photos',
  before: placePhotos,
  act: (app: App) => app.givePhoto('Ajouter ma photo'),
  toast: 'Erreur',
  keeps: (app: App) => expect(app.top.getByRole('figure')).toHaveCount(4),
};
const signingIn = {
  screen: 'sign-in',
  signedOut: true,
  before: taps('Menu'),
  act: (app: App) => app.signIn('alice@example.com'),
} as const;

// prettier-ignore
const CALLS: Call[] = [
  { screen: 'map', operation: 'GET /Places', act: taps('Click to recenter the map'), toast: OWN_MESSAGE, keeps: theMap },
  { screen: 'search', operation: 'GET /Places', act: (app) => app.search('plage'), keeps: holds('Que cherchez-vous?', 'plage') },

  { screen: 'sheet', operation: 'GET /PlaceInformations', act: taps(TOWN_HALL), toast: OWN_MESSAGE, keeps: shows(TOWN_HALL) },
  { screen: 'sheet', operation: 'GET /Images', act: taps(TOWN_HALL), toast: OWN_MESSAGE, keeps: shows('Espace bébé') },
  { screen: 'report form', operation: 'POST /PlaceInformations', onAny200: {},
    // The option is ticked before the call, so that `keeps` can tell whether a failure loses what
    // the user entered.
    before: (app) => app.tap(TOWN_HALL, 'Faire un quoro').then(() => app.field('Payant').check()),
    act: taps('Valider'), toast: OWN_MESSAGE, keeps: (app) => expect(app.field('Payant')).toBeChecked() },

  { screen: 'add place', operation: 'POST /Containers/photos/upload', before: namedPlace,
    // Two texts, because this answer is read: a 200 that names no file fails with a message of its
    // own.
    act: (app) => app.givePhoto('Ajouter une photo', 'Choisir photo'), toast: /Le fichier n'a pas pu être envoyé|names no file/,
    keeps: holds("Nom de l'emplacement", 'Kiosque') },
  { screen: 'add place', operation: 'POST /Places', before: namedPlace, onAny200: {},
    act: taps('Valider'), toast: OWN_MESSAGE, keeps: holds("Nom de l'emplacement", 'Kiosque') },

  { screen: 'place photos', operation: 'GET /Images', before: taps(TOWN_HALL),
    act: taps("Voir d'autres photos"), toast: OWN_MESSAGE, keeps: shows('Ajouter ma photo') },
  { ...addingPhoto, operation: 'POST /Containers/photos/upload' },
  { ...addingPhoto, operation: 'POST /Images', onAny200: { toast: 'Succès' } },

  { screen: 'plan a visit', operation: 'GET /PlaceInformations', before: taps(TOWN_HALL),
    act: taps('Planifier ce lieu'), toast: LOAD_FAILED, keeps: shows('Beau') },
  { screen: 'plan a visit', operation: 'POST /Plans', before: taps(TOWN_HALL, 'Planifier ce lieu'),
    act: taps('OK'), toast: "Échec d'ajout de plannification", keeps: shows('Plannifier une date'),
    onAny200: { toast: 'Plannification ajoutée avec succès' } },
  { screen: 'planning', operation: 'GET /Plans', act: taps('Menu', 'Historique'), toast: LOAD_FAILED,
    keeps: shows('Pas de plannification') },
  { screen: 'planning', operation: 'DELETE /Plans/:id', before: taps('Menu', 'Historique'),
    act: taps('Supprimer la plannification', 'OK'), toast: 'Échec de la suppression de plannification',
    keeps: shows(TOWN_HALL), onAny200: { toast: 'Plannification supprimée avec succès' } },

  { ...signingIn, operation: 'POST /Accounts/login', toast: "n'est pas correct", keeps: holds('Email', 'alice@example.com') },
  { ...signingIn, operation: 'GET /Accounts/:id', toast: 'Connexion réussie',
    // The login itself has gone through by the time this call fails, so the user is signed in all
    // the same and the menu must show the name.
    keeps: (app) => expect(app.menu).toContainText('Martin') },
  { screen: 'menu', operation: 'POST /Accounts/logout', act: taps('Menu', 'Déconnexion'),
    toast: 'Déconnexion avec succès', keeps: theMap },
  { screen: 'sign-up', operation: 'POST /Accounts', signedOut: true, before: reachSignUpStep3, onAny200: {},
    act: finishSignUp, toast: OWN_MESSAGE,
    keeps: (app) => expect(app.top.getByRole('radio', { name: 'Femme au chignon' })).toBeChecked() },
  { screen: 'reset', operation: 'POST /Accounts/reset', signedOut: true,
    act: taps('Menu', 'Mot de passe oublié', 'Réinitialiser'), toast: "Échec d'envoi d' e-mail", keeps: theMap,
    onAny200: { toast: 'vérifier votre email' } },

  { screen: 'account', operation: 'PATCH /Accounts/:id',
    before: (app) => app.tap('Menu', 'Compte', 'Changer Nom').then(() => app.fill({ 'Changer Nom': 'Petit' })),
    act: taps('METTRE À JOUR', 'TERMINER'), toast: 'Échec de la mise à jour', keeps: shows('Petit'),
    onAny200: { toast: 'Mise à jour avec succès' } },
  { screen: 'my photos', operation: 'GET /Images', act: taps('Menu', 'Mes photos'), toast: LOAD_FAILED,
    keeps: shows('Pas de photo') },
  { screen: 'my photos', operation: 'DELETE /Images/:id', before: taps('Menu', 'Mes photos'),
    act: taps('supprimer', 'OK'), toast: "Échec de la suppression d'une photo", keeps: shows('supprimer'),
    onAny200: { toast: 'Supprimée avec succès' } },
  { screen: 'notifications', operation: 'GET /NotificationInApps', act: taps('Menu', 'Notifications'),
    // `toHaveText` compares the whole text, so the page may not claim that there are no
    // notifications when it merely failed to load them.
    keeps: (app) => expect(app.page.locator('app-notifications')).toHaveText('Désactiver les notifications') },
  { screen: 'notifications', operation: 'DELETE /NotificationInApps/:id', before: taps('Menu', 'Notifications'),
    act: taps('Supprimer la notification'), keeps: shows('Bienvenue sur Quoro !') },
];

for (const call of CALLS) {
  for (const [name, failure] of Object.entries(FAILURES)) {
    test(`${call.screen}: ${call.operation} meets ${name}`, async ({
      app,
      page,
      server,
      alice,
    }) => {
      // Gives the rows that delete a plan or a photo something to delete.
      await planToday(server, alice);
      await addPhotos(server, alice, 1);
      // Has to come before the app starts, so that the app's timers run on the clock that `stall`
      // moves.
      if (name === STALL) await page.clock.install();
      await app.start(call.signedOut ? undefined : alice);
      // Runs before the interception, as it may need the same operation to succeed: opening the
      // sheet already calls GET /Images, which the "place photos" row then lets fail.
      await call.before?.(app);
      // Lets the requests of `before` finish, or the interception could catch one of them instead
      // of the call that is meant.
      await app.settled();

      let answered = false;
      await intercept(page, call.operation, (route) =>
        failure.answer(route, page).then(() => (answered = true)),
      );
      await call.act(app);
      // `act` may return before the answer is in. Without this wait, a row that expects no toast
      // could pass before anything had failed.
      await expect.poll(() => answered).toBe(true);

      // For a call with `onAny200`, the wrong shape goes unnoticed: POST /Plans then shows
      // "Plannification ajoutée avec succès" and not its error. An empty object counts too, as a
      // success without a toast.
      const success = name === WRONG_SHAPE && call.onAny200;
      const { toast } = success || call;
      if (toast) await app.expectToast(toast === OWN_MESSAGE ? failure.message : toast);
      await app.settled();
      // A loading indicator left behind by the failure would block the screen.
      await expect(app.overlay).toHaveCount(0);
      // Counted only after the app has settled, as a count taken at once would miss a toast still
      // to come.
      if (!toast) expect(await app.toast.count()).toBe(0);
      // After a success the screen may rightly have closed or changed, so this holds for failures
      // only.
      if (!success) await call.keeps(app);
    });
  }
}
