/*
 * Registers the routes that open, read and change an account, sign in and out, and reset a
 * password. Account records live in the store, while password hashes and tokens go through
 * `credentials`. Hashing is asynchronous and a transaction's callback is not, so routes that set a
 * password hash it first and write afterwards. Whatever may have changed during the hashing is
 * checked inside the transaction.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { email, filledText, record, text } from '../input.ts';
import { Refusal } from '../refusal.ts';
import { hasEmail, sameText } from '../store/conditions.ts';
import { hashPassword, LIFETIME } from '../store/credentials.ts';
import { PROFILE } from '../store/models.ts';
import {
  authenticate,
  ID,
  idOf,
  queryValue,
  requireOwner,
  tokenOf,
  type Context,
} from './access.ts';
import { filterOf } from './filter.ts';
import { postResetMail } from './outbox.ts';

/**
 * The same fields serve sign-up and change: NEW_ACCOUNT demands an address and a password, while
 * CHANGES demands nothing, so that a caller can send a single field.
 */
const ACCOUNT = { ...PROFILE, password: filledText };
const NEW_ACCOUNT = record(ACCOUNT, 'email', 'password');
const CHANGES = record(ACCOUNT);
const SIGN_IN = record({ email: text, password: text }, 'email', 'password');
const RESET_REQUEST = record({ email }, 'email');
const NEW_PASSWORD = record({ newPassword: filledText }, 'newPassword');
const NO_FILTER = record({});

const WELCOME = {
  title: 'Bienvenue sur Quoro !',
  message: 'Choisissez un lieu sur la carte et faites votre premier quoro.',
};

export function accountRoutes(server: FastifyInstance, context: Context): void {
  const { store, credentials, dataDir } = context;

  // An older database may hold "élise@" beside "Élise@", so the closer match comes first.
  const accountOf = (address: string) =>
    store.first('Accounts', hasEmail(address)) ??
    store.first('Accounts', sameText('email', address));

  // Called inside the transactions, after any hashing: two sign-ups with one address could
  // otherwise both find it free while they wait for their hashes.
  function requireFreeEmail(address: string): void {
    // The sign-up page recognises this refusal by the word "Email".
    if (accountOf(address)) throw new Refusal(422, 'Email already exists');
  }

  // A missing or expired token gives 401 before the ids are compared; a valid token for another
  // account's address gives 403.
  function ownAccountId(request: FastifyRequest): number {
    const caller = authenticate(credentials, request);
    requireOwner(idOf(request), caller);
    return caller;
  }

  /** Whoever came in with the old password is put out; the session that changed it stays. */
  function replacePassword(accountId: number, hash: string, request: FastifyRequest): void {
    // The request's own token is spared among the sessions only. In a reset that token is a reset
    // token, so every session ends, and the last line then revokes the token itself, which is why
    // it works once.
    credentials.setPasswordHash(accountId, hash);
    credentials.revokeAll(accountId, 'session', tokenOf(request));
    credentials.revokeAll(accountId, 'reset');
  }

  server.post('/api/Accounts', async (request) => {
    // The password is split off here, so that it reaches neither the stored record nor the answer.
    const { password, ...profile } = NEW_ACCOUNT(request.body, 'account');
    const hash = await hashPassword(password);
    return store.transaction(() => {
      requireFreeEmail(profile.email);
      const account = store.add('Accounts', profile);
      credentials.setPasswordHash(account.id, hash);
      store.add('NotificationInApps', { ...WELCOME, accountId: account.id });
      return account;
    });
  });

  server.get(`/api/Accounts/${ID}`, (request) => {
    const id = ownAccountId(request);
    NO_FILTER(filterOf(request), 'filter');
    return store.get('Accounts', id);
  });

  server.patch(`/api/Accounts/${ID}`, async (request) => {
    const id = ownAccountId(request);
    const { password, ...changes } = CHANGES(request.body, 'account');
    // Without a password in the body the hash stays undefined, and the old password and the other
    // sessions are kept.
    const hash = password === undefined ? undefined : await hashPassword(password);
    return store.transaction(() => {
      // Checked again: a reset may have ended the session during the hashing.
      authenticate(credentials, request);
      // An address that leads back to this account, such as its own in capitals, skips the block
      // and keeps pending reset tokens. A free address finds no account, so its id is undefined
      // and differs too: it passes the check and the tokens go.
      if (changes.email && accountOf(changes.email)?.id !== id) {
        requireFreeEmail(changes.email);
        // A mail sent to the former address must no longer open the account.
        credentials.revokeAll(id, 'reset');
      }
      if (hash) replacePassword(id, hash, request);
      store.change('Accounts', id, changes);
      return store.get('Accounts', id);
    });
  });

  server.post('/api/Accounts/login', async (request) => {
    const given = SIGN_IN(request.body, 'credentials');
    const account = accountOf(given.email);
    // An unknown address and a wrong password get the same answer, so it does not tell which of
    // the two was wrong.
    if (!account || !(await credentials.isPassword(account.id, given.password))) {
      throw new Refusal(401, 'Wrong e-mail address or password');
    }
    // The token travels as `id`. When `user` is undefined, it drops out of the JSON.
    return {
      id: credentials.issue(account.id, 'session'),
      ttl: LIFETIME.session,
      created: new Date(),
      userId: account.id,
      user: queryValue(request, 'include') === 'user' ? account : undefined,
    };
  });

  server.post('/api/Accounts/logout', (request, reply) => {
    authenticate(credentials, request);
    credentials.revoke(tokenOf(request));
    return reply.code(204).send();
  });

  // Answers 204 whether or not the address has an account.
  server.post('/api/Accounts/reset', async (request, reply) => {
    const { email: address } = RESET_REQUEST(request.body, 'request');
    const account = accountOf(address);
    if (account) {
      // To the stored address: one that only matches it may be somebody else's mailbox.
      await postResetMail(dataDir, String(account.email), credentials.issue(account.id, 'reset'));
    }
    return reply.code(204).send();
  });

  server.post('/api/Accounts/reset-password', async (request, reply) => {
    // Refuses a bad token before any effort goes into hashing. The address carries no account id:
    // the token alone decides whose password changes.
    authenticate(credentials, request, 'reset');
    const hash = await hashPassword(NEW_PASSWORD(request.body, 'request').newPassword);
    store.transaction(() => {
      // Checked again: another request may have spent the token during the hashing.
      replacePassword(authenticate(credentials, request, 'reset'), hash, request);
    });
    return reply.code(204).send();
  });
}
