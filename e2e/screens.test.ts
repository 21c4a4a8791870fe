// Every screen, in both styles and at three sizes. Its pictures are left in test-results/screens.
import { AxeBuilder } from '@axe-core/playwright';
import dictionary from '../assets/i18n/fr.json' with { type: 'json' };
import type { App } from './support/app.ts';
import { expect, test, WORKBENCH } from './support/fixtures.ts';
import {
  addPhotos,
  planToday,
  reachSignUpStep2,
  reachSignUpStep3,
  TOWN_HALL,
} from './support/journeys.ts';

/**
 * The way to a screen starts from the map, after the app has been started by inspect.
 */
type Reach = (app: App) => Promise<unknown>;

/**
 * Called without names, it stays on the map, which is how the first screen is reached.
 */
const tapping =
  (...names: string[]): Reach =>
  (app) =>
    app.tap(...names);

/**
 * Only works where the page defines openScreen, as under the WORKBENCH build. The name and
 * parameters travel as one tuple, since evaluate passes a single argument.
 */
const opening =
  (name: string, parameters?: object): Reach =>
  (app) =>
    app.page.evaluate(([name, parameters]) => openScreen(name, parameters), [
      name,
      parameters,
    ] as const);

/** Each screen: its name, the way there, and a text that it shows. */
type Screen = [name: string, reach: Reach, shows: string];

const SIGNED_OUT: Screen[] = [
  ['map', tapping(), 'Quoro!'],
  ['search', (app) => app.search('plage'), 'Grande Plage'],
  ['sheet', tapping(TOWN_HALL), 'Espace bébé'],
  ['sheet-empty', tapping("Bibliothèque de l'Hôtel de Ville"), 'Peu peuplé'],
  ['place-photos', tapping(TOWN_HALL, "Voir d'autres photos"), 'par: Moreau'],
  ['sign-in', tapping('Menu'), 'IDENTIFIEZ-VOUS'],
  ['reset', tapping('Menu', 'Mot de passe oublié'), 'Taper votre email'],
  ['sign-up-1', tapping('Menu', 'S’inscrire'), 'Confirmation du mot de passe'],
  ['sign-up-2', reachSignUpStep2, 'Décrivez-vous'],
  ['sign-up-3', reachSignUpStep3, 'CHOISIR SON AVATAR'],
];

/**
 * The planning, confirmation and photo screens rely on the plan and the photo that inspect creates
 * beforehand.
 */
const SIGNED_IN: Screen[] = [
  ['menu', tapping('Menu'), 'Déconnexion'],
  ['report', tapping(TOWN_HALL, 'Faire un quoro'), 'Fréquentation'],
  ['add-place', tapping('Ajouter un lieu'), 'Situation actuelle :'],
  ['photo-source', tapping('Ajouter un lieu', 'Ajouter une photo'), 'Choisir photo'],
  ['plan-visit', tapping(TOWN_HALL, 'Planifier ce lieu'), 'Places disponibles'],
  [
    'plan-visit-picker',
    async (app) => {
      await app.tap(TOWN_HALL, 'Planifier ce lieu');
      // The name of this button goes on with the current day, so only its beginning can be
      // matched.
      await app.top.getByRole('button', { name: /^Jour/ }).click();
    },
    'Plannifier une date',
  ],
  ['planning', tapping('Menu', 'Historique'), TOWN_HALL],
  ['confirmation', tapping('Menu', 'Historique', 'Supprimer la plannification'), 'Annuler'],
  ['account', tapping('Menu', 'Compte'), 'COMPTE'],
  ['account-prompt', tapping('Menu', 'Compte', 'Changer Mot de passe'), 'METTRE À JOUR'],
  ['avatar', tapping('Menu', 'Compte', "Changer d'avatar"), 'CHOISIR SON AVATAR'],
  ['my-photos', tapping('Menu', 'Mes photos'), 'supprimer'],
  ['full-screen', tapping('Menu', 'Mes photos', 'Agrandir la photo'), 'Mes photos'],
  ['notifications', tapping('Menu', 'Notifications'), 'Bienvenue sur Quoro !'],
  ['contact', tapping('Menu', 'Contactez-nous'), 'ENVOYER'],
];

const OPENED_DIRECTLY: Screen[] = [
  ['rating-editor', opening('ConsultationEditModal', { place: { id: 1 } }), 'Température'],
  // By itself, since at the end of a sign-up it would close in the middle of the inspection.
  ['welcome', opening('SignUpStep5'), 'Merci et bienvenue'],
  ['new-password', opening('FogotPasswordPage'), 'Change password'],
  ['tarvik-contact', opening('TarvikContactPage'), 'ENVOVER'],
];

/** Lying on its side, the phone has a notch to keep clear of. */
const SIZES = [
  { width: 844, height: 390, notch: 47 },
  { width: 390, height: 844, notch: 0 },
  { width: 320, height: 568, notch: 0 },
];

/** Runs in the page: what a user would frown at. A raw key begins with one of the `sections`. */
async function blemishes([sections, notch]: readonly [string[], number]): Promise<string[]> {
  // The properties stand in for a real notch. They are set at every size, so that a 0 also clears
  // the 47 pixels left by the size before.
  for (const side of ['left', 'right']) {
    document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${notch}px`);
  }
  // An animation inside a shadow root is listed by that root and not by the document, so each root
  // found is asked as well.
  const shadows = [...document.querySelectorAll('*')].flatMap(({ shadowRoot }) => shadowRoot ?? []);
  // An endless animation, such as a spinner, never finishes and would keep the next line waiting
  // forever.
  const ending = [document, ...shadows]
    .flatMap((root) => root.getAnimations())
    .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
  // A cancelled animation rejects its promise, which is no blemish and must not end the
  // inspection.
  await Promise.allSettled(ending.map((animation) => animation.finished));
  // Only now does Ionic hide what has slid out of sight.
  await new Promise(requestAnimationFrame);

  const shown = <E extends Element>(selector: string) =>
    [...document.querySelectorAll<E>(selector)].filter((element) => element.checkVisibility());
  // Lazy pictures may not have been fetched yet, so they are left out. A broken picture makes
  // decode reject, which is ignored here because its natural width of 0 reports it below.
  const pictures = shown<HTMLImageElement>('img:not([loading=lazy])');
  await Promise.allSettled(pictures.map((picture) => picture.decode()));

  // Attributes that an element lacks come out as null, which the later join turns into empty text.
  const names = shown('[aria-label], [alt], [placeholder]').flatMap((element) =>
    ['aria-label', 'alt', 'placeholder'].map((name) => element.getAttribute(name)),
  );
  // If 'menu' were a section, 'menu.title' would count as a raw key, but the word 'menu' alone
  // would not.
  const anyKey = new RegExp(String.raw`\b(${sections.join('|')})\.[\w.-]+`, 'g');
  const rawKeys = [document.body.innerText, ...names].join(' ').match(anyKey);
  // Content wider than its box counts only where the user can really scroll it. The .slides are
  // left out below, since they are meant to move sideways.
  const scrollsSideways = (element: Element) =>
    element.scrollWidth > element.clientWidth && getComputedStyle(element).overflowX === 'auto';
  // The shorter side decides. These sizes are rounded to whole pixels, so 42.6 still passes as 43.
  const isSmall = (element: HTMLElement) =>
    Math.min(element.offsetWidth, element.offsetHeight) < 43;
  // Measures the content and not the box, so a background may reach the edge of the screen. At a
  // width of 844 with a notch of 47, the content has to lie between 47 and 797. Empty elements
  // have no width and are skipped.
  const isUnderNotch = (element: Element) => {
    const content = new Range();
    content.selectNodeContents(element);
    const { width, left, right } = content.getBoundingClientRect();
    return notch > 0 && width > 0 && (left < notch || right > innerWidth - notch);
  };

  // Each entry names the culprit, so a failed comparison with the empty list tells what to look
  // for.
  return [
    ...(rawKeys ?? []).map((key) => `raw key ${key}`),
    ...pictures.filter(({ naturalWidth }) => !naturalWidth).map(({ src }) => `missing ${src}`),
    ...shown('html, body :not(.slides)')
      .filter(scrollsSideways)
      .map(({ localName }) => `${localName} scrolls sideways`),
    ...shown<HTMLElement>('button')
      .filter(isSmall)
      .map((button) => `small button ${button.ariaLabel ?? button.innerText}`),
    ...shown<HTMLElement>('button, label, h1, header p')
      .filter(isUnderNotch)
      .map((element) => `under the notch: ${element.ariaLabel ?? element.innerText}`),
  ];
}

/**
 * Registers one test for each style and screen while the module loads, so it has to be called
 * outside any test. The title contains both the screen and the style, which keeps it unique.
 */
function inspect(screens: Screen[], signedIn: boolean): void {
  for (const mode of ['md', 'ios']) {
    for (const [name, reach, shows] of screens) {
      test(`${name} is sound in ${mode} style`, async ({ app, page, server, alice }) => {
        // The plan belongs to alice, so it is created even for the screens that are shown without
        // her being signed in.
        await planToday(server, alice);
        if (signedIn) await addPhotos(server, alice, 1);
        await app.start(signedIn ? alice : undefined, `?ionic:mode=${mode}`);
        await reach(app);
        await expect(app.text(shows).first()).toBeVisible();
        await app.settled();

        // The screen stays open while the window changes, so its layout must adapt without a
        // reload.
        for (const { width, height, notch } of SIZES) {
          await page.setViewportSize({ width, height });
          // The function is sent to the page as text and cannot reach this module, so the sections
          // of the dictionary and the notch are handed over as arguments.
          expect(await page.evaluate(blemishes, [Object.keys(dictionary), notch] as const)).toEqual(
            [],
          );
          // The picture comes after the check, so a screen with a blemish leaves none at that
          // size. The map in md style at the first size becomes md-844/map.png.
          await page.screenshot({ path: `test-results/screens/${mode}-${width}/${name}.png` });
        }

        // The accessibility check runs once, at the last and narrowest size.
        const { violations } = await new AxeBuilder({ page }).analyze();
        const grave = violations.filter(
          ({ impact }) => impact === 'serious' || impact === 'critical',
        );
        // Reduced to the rule and the HTML of each element, so that a failure can be read without
        // the whole report.
        expect(grave.map(({ id, nodes }) => [id, ...nodes.map(({ html }) => html)])).toEqual([]);
      });
    }
  }
}

inspect(SIGNED_OUT, false);
inspect(SIGNED_IN, true);

test.describe('opened directly', () => {
  // The build is replaced for this group only, and the screens above keep the ordinary one.
  test.use({ appDir: WORKBENCH });
  inspect(OPENED_DIRECTLY, true);
});
