import { inject } from '@angular/core';
import { map, type Observable } from 'rxjs';
import type { RouteValue } from '../api-config';
import type { Filter, Where } from '../filter';
import type { RecordClass } from '../records/model-definition';
import { SDKModels } from '../records/sdk-models';
import { type CustomHeaders, type Method, type Payload, RestClient } from '../rest-client';

export interface Count {
  count: number;
}

/** Sends a request below a service's own path and hands back the decoded answer. */
export type Send = <Answer>(
  method: Method,
  path: RouteValue[],
  payload: Payload,
  customHeaders?: CustomHeaders,
) => Observable<Answer>;

/** The operations that the server offers on every resource. */
export abstract class ModelApiBase<T extends object> {
  private readonly client = inject(RestClient);
  private readonly model = inject(SDKModels).get(this.getModelName()) as RecordClass<T>;

  protected readonly send: Send = (method, path, ...rest) =>
    this.client.request(method, [this.model.getModelDefinition().path, ...path], ...rest);

  abstract getModelName(): string;

  create(data?: T, customHeaders?: CustomHeaders): Observable<T> {
    return this.record('POST', [], { body: data }, customHeaders);
  }

  createMany(data?: T[], customHeaders?: CustomHeaders): Observable<T[]> {
    return this.records('POST', [], { body: data }, customHeaders);
  }

  findById(id: RouteValue, filter: Filter<T> | null = {}, customHeaders?: CustomHeaders) {
    return this.record('GET', [id], { filter }, customHeaders);
  }

  find(filter: Filter<T> | null = {}, customHeaders?: CustomHeaders): Observable<T[]> {
    return this.records('GET', [], { filter }, customHeaders);
  }

  exists(id: RouteValue, customHeaders?: CustomHeaders): Observable<{ exists: boolean }> {
    return this.send('GET', [id, 'exists'], {}, customHeaders);
  }

  findOne(filter: Filter<T> | null = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.record('GET', ['findOne'], { filter }, customHeaders);
  }

  updateAll(where: Where<T> | null = {}, data?: T, customHeaders?: CustomHeaders) {
    return this.send<Count>('POST', ['update'], { where, body: data }, customHeaders);
  }

  deleteById(id: RouteValue, customHeaders?: CustomHeaders): Observable<T> {
    return this.record('DELETE', [id], {}, customHeaders);
  }

  count(where: Where<T> | null = {}, customHeaders?: CustomHeaders): Observable<Count> {
    return this.send('GET', ['count'], { where }, customHeaders);
  }

  updateAttributes(id: RouteValue, data?: T, customHeaders?: CustomHeaders): Observable<T> {
    return this.record('PUT', [id], { body: data }, customHeaders);
  }

  upsert(data: Partial<T> = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.record('PUT', [], { body: data }, customHeaders);
  }

  upsertPatch(data: Partial<T> = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.record('PATCH', [], { body: data }, customHeaders);
  }

  upsertWithWhere(
    where: Where<T> | null = {},
    data: Partial<T> = {},
    customHeaders?: CustomHeaders,
  ) {
    return this.record('POST', ['upsertWithWhere'], { where, body: data }, customHeaders);
  }

  replaceOrCreate(data: Partial<T> = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.record('POST', ['replaceOrCreate'], { body: data }, customHeaders);
  }

  replaceById(id: RouteValue, data: Partial<T> = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.record('POST', [id, 'replace'], { body: data }, customHeaders);
  }

  protected record(...request: Parameters<Send>): Observable<T> {
    return this.send(...request).pipe(map((answer) => this.model.factory(answer)));
  }

  private records(...request: Parameters<Send>): Observable<T[]> {
    return this.send(...request).pipe(
      map((answer) => {
        if (!Array.isArray(answer)) throw new TypeError("The server's answer is not a list");
        return answer.map((element) => this.model.factory(element));
      }),
    );
  }
}
