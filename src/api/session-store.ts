import { inject, Injectable, InjectionToken, signal } from '@angular/core';
import { isRecord, tryDecode } from './failure';
import { Account } from './records/app-records';

/** Where the session outlives the app. */
export const SESSION_STORAGE = new InjectionToken<
  Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>
>('SESSION_STORAGE');

export interface SessionToken {
  id: string | null;
  ttl: number | null;
  scopes: unknown[] | null;
  created: string | null;
  userId: number | null;
  user: Account | null;
  rememberMe: boolean | null;
}

const KEY_PREFIX = 'quoro.session.';
const KEPT = ['id', 'user', 'userId', 'created', 'ttl', 'rememberMe'] as const;
const SIGNED_OUT: Readonly<SessionToken> = {
  id: null,
  ttl: null,
  scopes: null,
  created: null,
  userId: null,
  user: null,
  rememberMe: null,
};

/** The access token and the signed-in account. Its readers are told of every change. */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly storage = inject(SESSION_STORAGE);
  private readonly held = signal(this.load());

  readonly token = this.held.asReadonly();

  /** The session's own record, not a copy. */
  currentUser(): Account | null {
    return this.held().user;
  }

  currentUserId(): number | null {
    const { userId } = this.held();
    return ['', 'null'].includes(String(userId)) ? null : userId;
  }

  accessTokenId(): string | null {
    return this.held().id;
  }

  /** The members given replace those held; the others stay. */
  setToken(token: Partial<SessionToken>): void {
    this.hold(token);
    for (const name of KEPT) this.write(name);
  }

  setUser(user: Account): void {
    this.setToken({ user });
  }

  /** Changes the user record in place and in memory only; `setUser` makes the changes last. */
  editUser(changes: Account): void {
    this.hold({ user: Object.assign(this.currentUser() ?? new Account(), changes) });
  }

  setRememberMe(rememberMe: boolean): void {
    this.hold({ rememberMe });
  }

  clear(): void {
    for (const name of Object.keys(this.held())) {
      const key = KEY_PREFIX + name;
      this.useStorage(() => {
        if (this.storage.getItem(key) === null)
          console.info(`Trying to remove unexisting key: ${key}`);
        else this.storage.removeItem(key);
      });
    }
    this.held.set({ ...SIGNED_OUT });
  }

  private hold(changes: Partial<SessionToken>): void {
    this.held.update((held) => {
      const token = { ...held, ...changes };
      return { ...token, user: asUser(token.user) };
    });
  }

  private load(): SessionToken {
    const entries = KEPT.map((name) => {
      const text = this.useStorage(() => this.storage.getItem(KEY_PREFIX + name)) ?? 'null';
      if (text === 'null') return [name, null];
      if (name === 'user') return [name, asUser(text)];
      // An id may look like a number, and a long one would not survive being read as one.
      return [name, name === 'id' ? text : (tryDecode(text) ?? text)];
    });
    return { ...SIGNED_OUT, ...(Object.fromEntries(entries) as Partial<SessionToken>) };
  }

  private write(name: (typeof KEPT)[number]): void {
    const value = this.held()[name] ?? null;
    const kept = isRecord(value) ? { ...value, password: undefined } : value;
    this.useStorage(() => {
      this.storage.setItem(
        KEY_PREFIX + name,
        typeof kept === 'string' ? kept : JSON.stringify(kept),
      );
    });
  }

  /** A full or forbidden storage must not end the session that is held in memory. */
  private useStorage<Result>(access: () => Result): Result | undefined {
    try {
      return access();
    } catch (error) {
      console.error('Cannot access local/session storage:', error);
      return undefined;
    }
  }
}

function asUser(value: unknown): Account | null {
  const user = typeof value === 'string' ? tryDecode(value) : value;
  return isRecord(user) ? user : null;
}
