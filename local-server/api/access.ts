import type { FastifyRequest } from 'fastify';
import { isRecord } from '../input.ts';
import { Refusal } from '../refusal.ts';
import type { Credentials, Purpose } from '../store/credentials.ts';
import type { Store } from '../store/store.ts';

/** What the routes work on. */
export interface Context {
  dataDir: string;
  store: Store;
  credentials: Credentials;
}

export function queryValue({ query }: FastifyRequest, name: string): unknown {
  return isRecord(query) ? query[name] : undefined;
}

/** Sign-out sends its token in the address: the app has dropped its session by then. */
export function tokenOf(request: FastifyRequest): string {
  const token = queryValue(request, 'access_token') ?? request.headers.authorization;
  return typeof token === 'string' ? token : '';
}

/** The id of the account that makes the request. Refuses a request without a valid token. */
export function authenticate(
  credentials: Credentials,
  request: FastifyRequest,
  purpose: Purpose = 'session',
): number {
  const caller = credentials.holder(tokenOf(request), purpose);
  if (caller === undefined) throw new Refusal(401, 'Authorization required');
  return caller;
}

export function requireOwner(owner: unknown, caller: number): void {
  if (owner !== caller) throw new Refusal(403, 'This belongs to another account');
}

/** The ":id" of the address. */
export function idOf({ params }: FastifyRequest): number {
  return Number((params as { id: string }).id);
}

/** Only digits name a record, so that "/Accounts/confirm" is an unknown address. */
export const ID = ':id(^\\d+$)';
