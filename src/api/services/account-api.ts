import { inject, Injectable } from '@angular/core';
import { map, type Observable } from 'rxjs';
import type { RouteValue } from '../api-config';
import type { Filter } from '../filter';
import { Account } from '../records/app-records';
import type { CustomHeaders } from '../rest-client';
import { SessionStore, type SessionToken } from '../session-store';
import { recordApi } from './record-api';

@Injectable({ providedIn: 'root' })
export class AccountApi extends recordApi(Account) {
  private readonly session = inject(SessionStore);

  /** Stores the answer in the session before handing it on. */
  login(
    credentials: Pick<Account, 'email' | 'password'>,
    include: string | null = 'user',
    rememberMe = true,
    customHeaders?: CustomHeaders,
  ): Observable<SessionToken> {
    const payload = { query: { include }, body: credentials };
    return this.send<SessionToken | undefined>('POST', ['login'], payload, customHeaders).pipe(
      map((answer) => {
        if (!answer?.id) throw new TypeError("The server's answer holds no access token");
        const token = { ...answer, ttl: parseInt(String(answer.ttl), 10), rememberMe };
        this.session.setToken(token);
        return token;
      }),
    );
  }

  /** Ends the local session at once, whatever the server will say and even if it is never asked. */
  logout(customHeaders?: CustomHeaders): Observable<unknown> {
    const query = { access_token: String(this.session.accessTokenId()) };
    this.session.clear();
    return this.send('POST', ['logout'], { query }, customHeaders);
  }

  verify(id: RouteValue, customHeaders?: CustomHeaders): Observable<unknown> {
    return this.send('POST', [id, 'verify'], {}, customHeaders);
  }

  confirm(
    uid: string | number | null,
    token: string | null,
    redirect: string | object | null = {},
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    return this.send('GET', ['confirm'], { query: { uid, token, redirect } }, customHeaders);
  }

  resetPassword(options: Pick<Account, 'email'>, customHeaders?: CustomHeaders) {
    return this.send<unknown>('POST', ['reset'], { body: options }, customHeaders);
  }

  changePassword(oldPassword: string, newPassword: string, customHeaders?: CustomHeaders) {
    const body = { oldPassword, newPassword };
    return this.send<unknown>('POST', ['change-password'], { body }, customHeaders);
  }

  setPassword(newPassword: string, customHeaders?: CustomHeaders): Observable<unknown> {
    return this.send('POST', ['reset-password'], { body: { newPassword } }, customHeaders);
  }

  getCurrent(filter: Filter<Account> | null = {}): Observable<Account> {
    return this.send('GET', [this.getCurrentId() ?? '__anonymous__'], { filter });
  }

  getCachedCurrent(): Account | null {
    return this.session.currentUser();
  }

  getCurrentToken(): SessionToken {
    return this.session.token();
  }

  isAuthenticated(): boolean {
    return this.getCurrentId() !== null;
  }

  getCurrentId(): number | null {
    return this.session.currentUserId();
  }
}
