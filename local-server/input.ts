import { Refusal } from './refusal.ts';

/** Turns a value from outside into a checked one, or refuses the request, naming `path`. */
export type Reader<T> = (value: unknown, path: string) => T;

type Shape = Record<string, Reader<unknown>>;
type Read<S extends Shape> = { [Member in keyof S]: ReturnType<S[Member]> };

/** The message never repeats the value, which may be a password. */
export function invalid(path: string, complaint: string): never {
  throw new Refusal(400, `${path} ${complaint}`);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Looks up a name chosen by the caller, for whom "constructor" must find nothing. */
export function known<T>(
  table: Readonly<Record<string, T>>,
  name: string,
  path: string,
  complaint = 'is not known',
): T {
  return (Object.hasOwn(table, name) ? table[name] : undefined) ?? invalid(path, complaint);
}

function matching(pattern: RegExp, expected: string): Reader<string> {
  return (value, path) =>
    typeof value === 'string' && pattern.test(value) ? value : invalid(path, `must be ${expected}`);
}

/** No separator and no leading dot: such a name cannot lead out of its folder. */
export const FILE_NAME = /^[\w-]{1,64}\.\w{1,8}$/;

export const text = matching(/^.{0,10000}$/s, 'a text of at most 10,000 characters');
export const filledText = matching(/^.{1,10000}$/s, 'a text of 1 to 10,000 characters');
export const email = matching(/^[^\s@\p{C}]{1,64}@[^\s@\p{C}]{1,255}$/u, 'an e-mail address');
export const fileName = matching(FILE_NAME, 'the name of a stored file');

export const flag: Reader<boolean> = (value, path) =>
  typeof value === 'boolean' ? value : invalid(path, 'must be true or false');

export const wholeNumber: Reader<number> = (value, path) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0
    ? value
    : invalid(path, 'must be a whole number');

export function between(min: number, max: number): Reader<number> {
  return (value, path) =>
    typeof value === 'number' && value >= min && value <= max
      ? value
      : invalid(path, `must be a number from ${String(min)} to ${String(max)}`);
}

export function oneOf<const T extends string>(...choices: T[]): Reader<T> {
  return (value, path) =>
    choices.find((choice) => choice === value) ?? invalid(path, `must be ${choices.join(' or ')}`);
}

/** A day stands for its midnight UTC. All dates leave in one form, so they compare as texts. */
export const date: Reader<string> = (value, path) => {
  const given = text(value, path);
  const instant = /^\d{4}-\d\d-\d\d$/.test(given) ? `${given}T00:00:00.000Z` : given;
  // The round trip also catches 30 February, which Date reads as a day of March.
  return new Date(instant).toJSON() === instant ? instant : invalid(path, 'must be a date');
};

export function list<T>(read: Reader<T>, most = Infinity): Reader<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) invalid(path, 'must be a list');
    if (value.length > most) invalid(path, `must be a list of at most ${String(most)}`);
    return value.map((item, index) => read(item, `${path}[${String(index)}]`));
  };
}

export const anyRecord: Reader<Record<string, unknown>> = (value, path) =>
  isRecord(value) ? value : invalid(path, 'must be a record');

/** A record with the members of `shape` and no others; those named in `required` must be there. */
export function record<S extends Shape, Required extends keyof S & string = never>(
  shape: S,
  ...required: Required[]
): Reader<Partial<Read<S>> & Pick<Read<S>, Required>> {
  return (value, path) => {
    const given = anyRecord(value, path);
    const missing = required.find((name) => !Object.hasOwn(given, name));
    if (missing) invalid(`${path}.${missing}`, 'is missing');

    const members = Object.entries(given).map(([name, member]) => {
      const at = `${path}.${name}`;
      return [name, known(shape, name, at)(member, at)];
    });
    return Object.fromEntries(members) as Read<S>;
  };
}

export const geoPoint = record({ lat: between(-90, 90), lng: between(-180, 180) }, 'lat', 'lng');
