/*
 * Exercises the account routes over HTTP, from sign-up to password reset. Each test gets a newly
 * started server with one account, `alice`, already signed up. What HTTP does not show, such as
 * mails and stored records, is read from the server's data directory. Sessions are judged from
 * outside, by whether a token still opens the account.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { afterEach, beforeEach, expect, it, onTestFinished, vi } from 'vitest';
import { createServer } from '../server.ts';
import { hashPassword } from '../store/credentials.ts';
import {
  Client,
  everythingIn,
  PASSWORD,
  startServer,
  type TestServer,
  type User,
} from '../testing.ts';

// With `spy`, the real functions keep running, yet a test can replace one call, as the hashing
// race below does.
vi.mock('../store/credentials.ts', { spy: true });

let server: TestServer;
let alice: User;

beforeEach(async () => {
  server = await startServer();
  alice = await server.signUp('alice@example.org');
});

// A test that moved the clock would otherwise leave `Date` faked for the next one.
afterEach(async () => {
  vi.useRealTimers();
  await server.stop();
});

async function opensAccount(token: string): Promise<boolean> {
  return (await server.send(`GET /Accounts/${String(alice.id)}`, { token })).status === 200;
}

function change(body: object) {
  return server.send(`PATCH /Accounts/${String(alice.id)}`, { token: alice.token, body });
}

function requestReset(email: string) {
  return server.send('POST /Accounts/reset', { body: { email } });
}

/**
 * The outbox folder is made with the first mail, so this throws when none has been posted.
 */
function mails(): string[] {
  const outbox = join(server.dataDir, 'outbox');
  return readdirSync(outbox).map((name) => readFileSync(join(outbox, name), 'utf8'));
}

/**
 * The token stands on a line of its own in the mail's text, hence the `m` flag. A mail without one
 * yields an empty string, so the result keeps one entry per mail.
 */
function mailedTokens(): string[] {
  return mails().map((mail) => /^Authorization: (\S+)/m.exec(mail)?.[1] ?? '');
}

async function setPassword(token: string | undefined, newPassword: string): Promise<number> {
  const call = { token, body: { newPassword } };
  return (await server.send('POST /Accounts/reset-password', call)).status;
}

/**
 * Only `Date` is faked, so timers and network calls go on as usual. The shift counts from the
 * present: 15 minutes set the clock 900,000 ms ahead.
 */
function advanceClock(minutes: number): void {
  vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + minutes * 60_000 });
}

it('welcomes a new account once, and refuses its address a second time in any case', async () => {
  await expect(server.signUp('ALICE@example.org')).rejects.toThrow(/422.*Email/);
  expect(await server.find('NotificationInApps', {}, alice)).toMatchObject([
    { accountId: alice.id, title: 'Bienvenue sur Quoro !' },
  ]);
});

it('ignores the case of accented letters too, and mails only the address that it holds', async () => {
  const { id } = await server.signUp('élise@example.org');
  await expect(server.signUp('Élise@example.org')).rejects.toThrow(/422.*Email/);
  expect(await change({ email: 'ÉLISE@example.org' })).toMatchObject({ status: 422 });
  expect(await server.signIn('Élise@example.org')).toMatchObject({ id });

  // A dotless ı has the same capital as i, yet this may be somebody else's mailbox.
  await requestReset('alıce@example.org');
  expect(mails()).toEqual([expect.stringContaining(`To: ${alice.email}`)]);
});

it('still serves two accounts that were stored with one address in two cases', async () => {
  const twins = [await server.signUp('élise@example.org'), await server.signUp('twin@example.org')];
  const database = new DatabaseSync(join(server.dataDir, 'quoro.sqlite'));
  // Written straight into the database, because sign-up would refuse the second spelling with a
  // 422.
  database.exec("UPDATE Accounts SET record = replace(record, 'twin@', 'Élise@')");
  database.close();

  const reopened = await createServer({ dataDir: server.dataDir, seed: false });
  const client = new Client(await reopened.listen({ host: '127.0.0.1', port: 0 }));
  onTestFinished(() => reopened.close());
  // Each spelling must reach its own account, which needs the closer match to be tried first.
  // Sending the unchanged address back must pass as well, although another account matches it when
  // case is ignored.
  for (const [index, email] of ['élise@example.org', 'Élise@example.org'].entries()) {
    const { id, token } = await client.signIn(email);
    expect(id).toBe(twins[index]?.id);
    const saved = await client.send(`PATCH /Accounts/${String(id)}`, { token, body: { email } });
    expect(saved.status).toBe(200);
  }
});

it('neither answers a password nor stores a password or a token', async () => {
  const body = { email: alice.email, password: PASSWORD };
  const signedIn = await server.send('POST /Accounts/login?include=user', { body });
  // The lifetime is in seconds: 14 × 24 × 3600 = 1,209,600.
  expect(signedIn.body).toMatchObject({ ttl: 1209600, user: { id: alice.id, name: 'Martin' } });
  expect(JSON.stringify([signedIn, await change(body)])).not.toMatch(/password|hash/i);

  await requestReset(alice.email);
  // Searches the stored data for the plain secrets themselves, including the token of the reset
  // just requested.
  const stored = JSON.stringify(everythingIn(server.dataDir));
  for (const secret of [PASSWORD, alice.token, ...mailedTokens()]) {
    expect(stored).not.toContain(secret);
  }
});

it('ends a session at its sign-out, or after fourteen days', async () => {
  const elsewhere = await server.signIn(alice.email);
  await server.send(`POST /Accounts/logout?access_token=${alice.token}`);
  expect(await opensAccount(alice.token)).toBe(false);
  expect(await opensAccount(elsewhere.token)).toBe(true);

  // 20,160 minutes, exactly the session's lifetime, so a token must already fail at the moment it
  // runs out.
  advanceClock(14 * 24 * 60);
  expect(await opensAccount(elsewhere.token)).toBe(false);
});

it('changes only what is sent, and a new password ends the other sessions', async () => {
  const elsewhere = await server.signIn(alice.email);
  // An empty name counts as sent and is stored, while `prename`, left out, keeps its value.
  const { body } = await change({ email: alice.email, name: '', password: 'nouveau' });
  expect(body).toMatchObject({ name: '', prename: 'Alice' });

  expect(await opensAccount(alice.token)).toBe(true);
  expect(await opensAccount(elsewhere.token)).toBe(false);
  await expect(server.signIn(alice.email)).rejects.toThrow('401');
  await server.signIn(alice.email, 'nouveau');
});

it('resets a password through a mailed token that works once, and for nothing else', async () => {
  // Both answers must be equal, so that nobody can learn from them which addresses have an
  // account. That only one mail exists shows that the unknown address got none.
  expect(await requestReset('nobody@example.org')).toEqual(await requestReset(alice.email));
  const [token = '', ...others] = mailedTokens();
  expect(others).toEqual([]);
  expect(await opensAccount(token)).toBe(false);

  // Both requests can pass the first token check before either has finished hashing; the second
  // check, in the transaction, lets one through. The statuses are sorted because either may win.
  const race = await Promise.all([setPassword(token, 'nouveau'), setPassword(token, 'nouveau')]);
  expect(race.toSorted()).toEqual([204, 401]);
  expect(await opensAccount(alice.token)).toBe(false);
  await server.signIn(alice.email, 'nouveau');
});

it('lets no change through whose session a reset has ended during its hashing', async () => {
  await requestReset(alice.email);
  // Replaces only the hashing that the PATCH below starts, and completes a whole reset in the
  // middle of it. The replacement is used up by that call, so the reset's own hashing and the
  // final `hashPassword` run the real function.
  vi.mocked(hashPassword).mockImplementationOnce(async (password) => {
    await setPassword(mailedTokens()[0], 'le sien');
    return hashPassword(password);
  });

  expect(await change({ password: 'du voleur', name: 'Voleur' })).toMatchObject({ status: 401 });
  const { token } = await server.signIn(alice.email, 'le sien');
  const { body } = await server.send(`GET /Accounts/${String(alice.id)}`, { token });
  expect(body).toMatchObject({ name: 'Martin' });
});

// Each row names an event and causes it between the mail and the use of its token. The result is
// awaited, which suits both the synchronous clock change and the request.
it.each<[string, () => unknown]>([
  [
    'a quarter of an hour',
    () => {
      advanceClock(15);
    },
  ],
  ['a change of address', () => change({ email: 'martin@example.org' })],
])('no longer takes a reset token after %s', async (_, happen) => {
  await requestReset(alice.email);
  await happen();
  expect(await setPassword(mailedTokens()[0], 'nouveau')).toBe(401);
});
