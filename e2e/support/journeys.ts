// The ways to the screens, and the data that fills them, for all the tests that pass there.
import { PASSWORD, type TestServer, type User } from '../../local-server/testing.ts';
import type { App } from './app.ts';

/** The first seeded place: on the first screen, rated good, with many features and three photos. */
export const TOWN_HALL = 'Hôtel de Ville';
export const TOWN_HALL_ID = 1;

export const SIGN_UP = {
  step1: {
    Nom: 'Durand',
    Prénom: 'Zoé',
    'Mot de passe': PASSWORD,
    'Confirmation du mot de passe': PASSWORD,
  },
  step2: {
    'Adresse e-mail': 'zoe@example.com',
    Adresse: '3 rue des Lilas',
    'Code Postal/Ville': '44000 Nantes',
  },
};

export async function reachSignUpStep2(app: App): Promise<void> {
  await app.tap('Menu', 'S’inscrire');
  await app.fill(SIGN_UP.step1);
  await app.top.getByRole('checkbox').check();
  await app.tap('Suivant');
}

export async function reachSignUpStep3(app: App): Promise<void> {
  await reachSignUpStep2(app);
  await app.fill(SIGN_UP.step2);
  await app.tap('Suivant');
}

export async function finishSignUp(app: App): Promise<void> {
  await app.top.getByRole('radio', { name: 'Femme au chignon' }).click();
  await app.tap('FINIR MON INSCRIPTION');
}

export async function planToday(
  server: TestServer,
  user: User,
  placeId = TOWN_HALL_ID,
): Promise<void> {
  const today = new Date().toLocaleDateString('sv', { timeZone: 'Europe/Paris' });
  await server.create('Plans', { date: today, placeId }, user);
}

export async function addPhotos(server: TestServer, user: User, count: number): Promise<void> {
  for (let added = 0; added < count; added++) {
    await server.create('Images', { name: await server.upload(), placeId: TOWN_HALL_ID }, user);
  }
}
