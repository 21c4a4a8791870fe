// @vitest-environment jsdom
import { startApi } from './testing/api-client';
import { firstValueFrom } from 'rxjs';
import { expect, it, vi } from 'vitest';
import { AccountApi, SessionStore } from '.';
import { type Answer, recordingServer } from './testing/recording-server';

/**
 * Thirty digits are more than a JavaScript number holds exactly, so a restart that decoded the id
 * as a number would fail the comparison.
 */
const TOKEN_ID = '123456789012345678901234567890';
/**
 * Several values differ on purpose from what the session must give back after a restart: `ttl` is
 * text with a fraction and returns as 1209600, `scopes` returns as null, and the user's password
 * must be gone.
 */
const LOGIN_ANSWER = {
  body: JSON.stringify({
    id: TOKEN_ID,
    ttl: '1209600.5',
    scopes: ['all'],
    created: '2026-05-10T08:00:00.000Z',
    userId: 7,
    user: { id: 7, name: 'Durand', password: 'hunter2' },
  }),
};

/**
 * `stored` plays the part of the device's storage. `restart` builds a second app over the same
 * map, so its new `SessionStore` knows only what the first one wrote there.
 */
async function start(answer: Answer = LOGIN_ANSWER, stored = new Map<string, string>()) {
  const { url, requests } = await recordingServer(answer);
  const injector = await startApi(url, stored);
  const accounts = injector.get(AccountApi);
  return {
    accounts,
    requests,
    stored,
    session: injector.get(SessionStore),
    login: () => firstValueFrom(accounts.login({ email: 'a@b', password: 'hunter2' })),
    restart: async () => (await startApi(url, stored)).get(SessionStore),
  };
}

it('keeps a sign-in across a restart, without the password', async () => {
  const { login, restart, stored, requests } = await start();
  await login();

  expect(requests[0]?.line).toBe(
    'POST /api/Accounts/login?include=user {"email":"a@b","password":"hunter2"}',
  );
  // One entry for each name in `KEPT`. `scopes` is not among them, so it is null after the restart
  // although the answer held a list.
  expect(stored.size).toBe(6);
  expect([...stored.values()].join()).not.toContain('hunter2');
  expect((await restart()).token()).toEqual({
    id: TOKEN_ID,
    ttl: 1209600,
    scopes: null,
    created: '2026-05-10T08:00:00.000Z',
    userId: 7,
    user: { id: 7, name: 'Durand' },
    rememberMe: true,
  });
});

it('clears the session before the sign-out leaves, with the token in the query only', async () => {
  const { login, accounts, stored, requests } = await start();
  await login();

  const logout = accounts.logout();
  // Nothing has subscribed to `logout` yet, so the clearing has to happen in the call itself. The
  // token still appears in the query below, so it must be read before the store is emptied.
  expect([stored.size, accounts.isAuthenticated()]).toEqual([0, false]);
  await firstValueFrom(logout);
  expect(requests[1]?.line).toBe(`POST /api/Accounts/logout?access_token=${TOKEN_ID} {}`);
  expect(requests[1]?.headers.authorization).toBeUndefined();
});

// The answers are an error status, a 200 whose object has no token, and a 200 with an empty body.
it.each<Answer>([{ status: 401 }, { body: '{"maintenance":true}' }, { body: '' }])(
  'stores nothing when the sign-in is answered with %o',
  async (answer) => {
    const { login, stored } = await start(answer);
    await expect(login()).rejects.toBeDefined();
    expect(stored.size).toBe(0);
  },
);

it('keeps an edit of the user in memory until the record is set again', async () => {
  const { login, session, restart } = await start();
  await login();
  // This is the session's own record, so the edit below shows in it without a second read, while
  // the stored text keeps the old name until `setUser` writes it.
  const user = session.currentUser() ?? {};

  session.editUser({ name: 'Martin' });
  expect(user.name).toBe('Martin');
  expect((await restart()).currentUser()?.name).toBe('Durand');
  session.setUser(user);
  expect((await restart()).currentUser()?.name).toBe('Martin');
});

// Each row gives an entry's name, its raw text, the part of the token expected and whether that
// counts as signed in. A cut-off or non-object user becomes null. For `userId`, the text "null"
// means nobody, but 0 is a real id: `currentUserId` compares text and does not test for truth.
it.each([
  ['id', 'null', { id: null }, false],
  ['user', '{"name":"Dur', { user: null }, false],
  ['user', '42', { user: null }, false],
  ['userId', '', {}, false],
  ['userId', '"null"', {}, false],
  ['userId', '0', { userId: 0 }, true],
])('reads the stored %s %s', async (name, text, token, signedIn) => {
  const { accounts } = await start(LOGIN_ANSWER, new Map([[`quoro.session.${name}`, text]]));
  expect(accounts.getCurrentToken()).toMatchObject(token);
  expect(accounts.isAuthenticated()).toBe(signedIn);
});

it('holds the session and writes the other entries when one write fails', async () => {
  const { login, stored, session } = await start();
  const logged = vi.spyOn(console, 'error').mockReturnValue();
  // Only the first write fails. `setToken` follows the order of `KEPT`, so that is `id`: five of
  // six entries are stored, and the id is still readable from memory.
  vi.spyOn(stored, 'set').mockImplementationOnce(() => {
    throw new Error('full');
  });
  await login();

  expect([session.accessTokenId(), stored.size]).toEqual([TOKEN_ID, 5]);
  expect(logged).toHaveBeenCalledWith('Cannot access local/session storage:', new Error('full'));
});
