// One template for each operation that the server opens on a relation. An operation is named by
// its template and its relation: `count` on `images` is `countImages`.
import type { RouteValue } from '../api-config';
import type { Filter, Related, Where } from '../filter';
import type { Relation } from '../records/model-definition';
import type { CustomHeaders } from '../rest-client';
import type { Count, Send } from './model-api-base';

/**
 * The path stops at the relation's name, since one record has one such partner: `get(5)` on
 * `author` asks for [5, 'author'].
 */
const belongsTo = <T>(send: Send, name: string) => ({
  get: (id: RouteValue, refresh: unknown = {}, customHeaders?: CustomHeaders) =>
    send<T>('GET', [id, name], { query: { refresh } }, customHeaders),
});

/**
 * Two path shapes tell the operations apart: [id, name] addresses the whole set of related
 * records, [id, name, fk] a single member of it.
 */
const hasMany = <T>(send: Send, name: string) => ({
  findById: (id: RouteValue, fk: RouteValue, customHeaders?: CustomHeaders) =>
    send<T>('GET', [id, name, fk], {}, customHeaders),

  destroyById: (id: RouteValue, fk: RouteValue, customHeaders?: CustomHeaders) =>
    send<unknown>('DELETE', [id, name, fk], {}, customHeaders),

  updateById: (
    id: RouteValue,
    fk: RouteValue,
    data: Partial<T> = {},
    customHeaders?: CustomHeaders,
  ) => send<T>('PUT', [id, name, fk], { body: data }, customHeaders),

  // A default replaces `undefined` only, so an explicit `null` is passed on to `send` as it is.
  // The same holds for `where` in `count`.
  get: (id: RouteValue, filter: Filter<T> | null = {}, customHeaders?: CustomHeaders) =>
    send<T[]>('GET', [id, name], { filter }, customHeaders),

  create: (id: RouteValue, data: Partial<T> = {}, customHeaders?: CustomHeaders) =>
    send<T>('POST', [id, name], { body: data }, customHeaders),

  // There is no `fk` here: the request names the whole relation, where `destroyById` names one
  // member.
  delete: (id: RouteValue, customHeaders?: CustomHeaders) =>
    send<unknown>('DELETE', [id, name], {}, customHeaders),

  count: (id: RouteValue, where: Where<T> | null = {}, customHeaders?: CustomHeaders) =>
    send<Count>('GET', [id, name, 'count'], { where }, customHeaders),

  // Uses the same verb and path as `create`; only the array in the body tells the two requests
  // apart.
  createMany: (id: RouteValue, data: T[] = [], customHeaders?: CustomHeaders) =>
    send<T[]>('POST', [id, name], { body: data }, customHeaders),
});

/**
 * The extra 'rel' segment addresses the link between two records instead of the record at its far
 * end: `link(3, 8)` on `images` puts to [3, 'images', 'rel', 8], while `updateById(3, 8)` puts to
 * [3, 'images', 8].
 */
const hasManyThrough = <T>(send: Send, name: string) => ({
  ...hasMany<T>(send, name),

  link: (id: RouteValue, fk: RouteValue, data: object = {}, customHeaders?: CustomHeaders) =>
    send<object>('PUT', [id, name, 'rel', fk], { body: data }, customHeaders),

  unlink: (id: RouteValue, fk: RouteValue, customHeaders?: CustomHeaders) =>
    send<unknown>('DELETE', [id, name, 'rel', fk], {}, customHeaders),

  // A HEAD response carries no body, hence the `undefined` result: the answer lies in whether the
  // request succeeds.
  exists: (id: RouteValue, fk: RouteValue, customHeaders?: CustomHeaders) =>
    send<undefined>('HEAD', [id, name, 'rel', fk], {}, customHeaders),
});

/**
 * `belongsTo` is tested first, so `modelThrough` counts for the other kinds only. `TemplatesOf`
 * repeats this order in types, and the two must change together.
 */
function templatesOf({ relationType, modelThrough }: Relation) {
  if (relationType === 'belongsTo') return belongsTo;
  return modelThrough ? hasManyThrough : hasMany;
}

export function relationOperations(send: Send, relations: Record<string, Relation>): object {
  return Object.fromEntries(
    Object.entries(relations).flatMap(([name, relation]) =>
      Object.entries(templatesOf(relation)(send, name)).map(([verb, operation]) => [
        verb + name.charAt(0).toUpperCase() + name.slice(1),
        operation,
      ]),
    ),
  );
}

// The same two steps again for the compiler, so that every operation has its name and types.

type TemplatesOf<Kind, T> = Kind extends { relationType: 'belongsTo' }
  ? ReturnType<typeof belongsTo<T>>
  : Kind extends { modelThrough: string }
    ? ReturnType<typeof hasManyThrough<T>>
    : ReturnType<typeof hasMany<T>>;

/**
 * Each verb becomes a pair of full name and function type, and the final index turns the pairs
 * into a union. The pairing keeps every signature with its own name until `RelationOperations`
 * makes members of them.
 */
type Named<Templates, Name extends string> = {
  [Verb in keyof Templates & string]: [`${Verb}${Capitalize<Name>}`, Templates[Verb]];
}[keyof Templates & string];

/**
 * A relation gets typed operations only if the record type has a property of the same name;
 * `relationOperations` itself makes no such check.
 */
type Entries<T, Relations> = {
  [Name in keyof Relations & keyof T & string]: Named<
    TemplatesOf<Relations[Name], Related<T[Name]>>,
    Name
  >;
}[keyof Relations & keyof T & string];

export type RelationOperations<T, Relations> = {
  readonly [Entry in Entries<T, Relations> as Entry[0]]: Entry[1];
};
