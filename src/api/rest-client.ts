import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, type Observable, throwError, timeout } from 'rxjs';
import { ApiConfig, type RouteValue } from './api-config';
import { failureOf } from './failure';
import { SessionStore } from './session-store';

const TIME_LIMIT_MS = 30_000;

/** Receives the headers built so far and returns those to send. */
export type CustomHeaders = (headers: HttpHeaders) => HttpHeaders;

export type Method = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a request carries. A filter, a where or a query value of null is left out. */
export interface Payload {
  filter?: object | null;
  where?: object | null;
  query?: Record<string, unknown>;
  /** Without this member the body is "{}"; with it but without a value there is none. */
  body?: unknown;
}

@Injectable({ providedIn: 'root' })
export class RestClient {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ApiConfig);
  private readonly session = inject(SessionStore);

  /** Builds the request now, with the present settings and token; each subscription sends it. */
  request<Answer>(
    method: Method,
    path: RouteValue[],
    payload: Payload,
    customHeaders?: CustomHeaders,
  ): Observable<Answer> {
    const filterInAddress = this.config.filterPlacement === 'address';
    const { filter, where, query } = payload;

    let url: string;
    try {
      url = this.config.url(...path) + queryString(filterInAddress ? { filter, ...query } : query);
    } catch (failure) {
      return throwError(() => failure);
    }

    const headers = this.headers(filterInAddress ? { where } : { filter, where });
    return this.http
      .request(method, url, {
        headers: typeof customHeaders === 'function' ? customHeaders(headers) : headers,
        body: bodyOf(method, payload),
        credentials: 'omit',
        responseType: 'text',
      })
      .pipe(
        timeout(TIME_LIMIT_MS),
        map((text) => (text ? JSON.parse(text) : undefined) as Answer),
        // Only an error answer has a body to tell of: not silence, nor a hotel portal's page.
        catchError(({ error }: { error?: unknown }) => throwError(() => failureOf(error))),
      );
  }

  private headers(conditions: Pick<Payload, 'filter' | 'where'>): HttpHeaders {
    const token = this.session.accessTokenId();
    return new HttpHeaders({
      'Content-Type': 'application/json',
      ...(token && { Authorization: token }),
      ...Object.fromEntries(given(conditions).map(([name, value]) => [name, asciiJson(value)])),
    });
  }
}

function given(values: object = {}): [string, unknown][] {
  return Object.entries(values).filter(([, value]) => value !== undefined && value !== null);
}

function queryString(query?: object): string {
  const pairs = given(query).map(([name, value]) => {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
  });
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/** A header holds bytes, not text: browsers throw on "œ" and garble "é". */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function bodyOf(method: Method, payload: Payload): string | undefined {
  if (method === 'GET' || method === 'HEAD') return undefined;
  return 'body' in payload ? JSON.stringify(payload.body) : '{}';
}
