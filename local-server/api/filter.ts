/*
 * Translates the JSON filter of a request into a checked query for the store. `filterOf` finds and
 * decodes it; `toQuery` then reads it with readers built for one model, so that only that model's
 * members and relations get through. Conditions, includes and order each have their own reader,
 * and the first two call themselves for nested parts. Each reader receives the path of its value,
 * so that a refusal can name the spot.
 */
import type { FastifyRequest } from 'fastify';
import {
  anyRecord,
  between,
  geoPoint,
  invalid,
  isRecord,
  known,
  list,
  oneOf,
  record,
  text,
  wholeNumber,
  type Reader,
} from '../input.ts';
import { all, compare, contains, near, some, type Condition } from '../store/conditions.ts';
import { MODELS, type ModelName, type Relations, type Scalar } from '../store/models.ts';
import type { Include, Query } from '../store/store.ts';
import { queryValue } from './access.ts';

/** Far more than a screen needs, and far less than would exhaust SQLite's parser. */
const MAX_WHERE_RECORDS = 30;

/** The pattern that the search sends: any text, the typed one escaped, any text; ignoring case. */
const CONTAINS_PATTERN = /^\/\.\*((?:\\\W|[^\\^$.|?*+()[\]{}/])*)\.\*\/i$/;

const NEAR = record(
  { near: geoPoint, maxDistance: between(0, Infinity), unit: oneOf('kilometers') },
  'near',
  'maxDistance',
  'unit',
);

/** The filter that a request carries, in its address or in a header; decoded, not yet checked. */
export function filterOf(request: FastifyRequest): Record<string, unknown> {
  // The address wins over the header, and a request with neither counts as an empty filter.
  const json = text(queryValue(request, 'filter') ?? request.headers.filter ?? '{}', 'filter');
  return anyRecord(decode(json), 'filter');
}

export function toQuery(model: ModelName, filter: unknown): Query {
  const read = record({
    where: whereOn(model),
    include: includeOf(MODELS[model].relations),
    order: orderOn(model),
    limit: wholeNumber,
  });
  // `all([])` sets no condition, so a filter without `where` selects every record.
  return { where: all([]), ...read(filter, 'filter') };
}

function decode(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return invalid('filter', 'is not valid JSON');
  }
}

function whereOn(model: ModelName): Reader<Condition> {
  // Shared by all nested levels of one reader, so it limits the whole tree: an `or` over two
  // records counts 3, itself included. Build a new reader for each filter, as `toQuery` does, or
  // the counts add up across requests.
  let records = 0;

  function where(value: unknown, path: string): Condition {
    if (++records > MAX_WHERE_RECORDS) invalid('filter.where', 'has too many conditions');
    const entries = Object.entries(anyRecord(value, path));
    return all(entries.map(([name, test]) => condition(name, test, `${path}.${name}`)));
  }

  function condition(name: string, test: unknown, path: string): Condition {
    if (name === 'and') return all(list(where)(test, path));
    if (name === 'or') return some(list(where)(test, path));
    if (name === 'location' && model === 'Places') {
      const area = NEAR(test, path);
      return near(area.near, area.maxDistance);
    }
    // A member must be known to the model before its name enters a condition, and its own reader
    // then checks the value.
    return testOn(name, known(MODELS[model].members, name, path))(test, path);
  }

  return where;
}

/** A bare value asks for equality; a record holds operators. */
function testOn(member: string, read: Reader<Scalar>): Reader<Condition> {
  // Bounds pass through the member's own reader, as bare values do. Several operators must all
  // hold: `gte` 2 with `lte` 5 gives the range from 2 to 5.
  const operators = record({
    gte: (bound, path) => compare(member, '>=', read(bound, path)),
    lte: (bound, path) => compare(member, '<=', read(bound, path)),
    regexp: (pattern, path) => contains(member, searchedText(pattern, path)),
  });
  return (test, path) => {
    if (!isRecord(test)) return compare(member, '=', read(test, path));
    const conditions = Object.values(operators(test, path));
    return conditions.length > 0 ? all(conditions) : invalid(path, 'has no operator');
  };
}

/** A caller's pattern is never run, since one can be written to take years: only its text is used. */
function searchedText(pattern: unknown, path: string): string {
  const escaped = CONTAINS_PATTERN.exec(text(pattern, path))?.[1];
  return escaped?.replace(/\\(.)/gs, '$1') ?? invalid(path, 'must be /.*<escaped text>.*/i');
}

function includeOf(relations: Relations = {}): Reader<Include[]> {
  const readScoped = record({ relation: text, scope: anyRecord }, 'relation');

  const readOne: Reader<Include> = (value, path) => {
    // A bare name is short for a record with only `relation`.
    const given = typeof value === 'string' ? { relation: value } : value;
    const { relation: name, scope = {} } = readScoped(given, path);
    const relation = known(relations, name, `${path}.${name}`, 'cannot be included here');
    // The nested reader knows only what this relation lists under `nested`. Where it lists
    // nothing, any further include is refused, so the model's table limits the depth.
    const { include = [] } = record({ include: includeOf(relation.nested) })(
      scope,
      `${path}.scope`,
    );
    return { name, relation, include };
  };

  return (value, path) => {
    const includes = Array.isArray(value) ? list(readOne)(value, path) : [readOne(value, path)];
    const names = new Set(includes.map(({ name }) => name));
    return names.size === includes.length ? includes : invalid(path, 'names a relation twice');
  };
}

function orderOn(model: ModelName): Reader<Query['order']> {
  return (value, path) => {
    // "date DESC" splits into the member `date` and the direction `DESC`. Text of another shape
    // leaves the member empty and the direction undefined, for the checks below to refuse.
    const [, member = '', direction] = /^(\w+) (\w+)$/.exec(text(value, path)) ?? [];
    known(MODELS[model].members, member, `The member of ${path}`);
    return { member, direction: oneOf('ASC', 'DESC')(direction, `The direction of ${path}`) };
  };
}
