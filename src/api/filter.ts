import type { GeoPoint } from './records/model-definition';

interface Operators<Value> {
  gte?: Value;
  lte?: Value;
  /** Between slashes, with its flags after the closing one. */
  regexp?: string;
  near?: GeoPoint;
  maxDistance?: number;
  unit?: 'kilometers';
}

export type Where<T> = { [Member in keyof T]?: T[Member] | Operators<T[Member]> } & {
  and?: Where<T>[];
  or?: Where<T>[];
};

/** The record behind a relation member, be that one record or a list. */
export type Related<Member> =
  NonNullable<Member> extends (infer Element)[] ? Element : NonNullable<Member>;

type Include<T> = {
  [Name in keyof T]-?: Related<T[Name]> extends object
    ? Name | { relation: Name; scope?: Filter<Related<T[Name]>> }
    : never;
}[keyof T];

export interface Filter<T> {
  where?: Where<T>;
  include?: Include<T> | Include<T>[];
  order?: `${keyof T & string} ${'ASC' | 'DESC'}`;
  limit?: number;
}

/** The `regexp` that finds a text anywhere, in any case, each character matching only itself. */
export function containing(text: string): string {
  return `/.*${text.replace(/[\\^$.|?*+()[\]{}/]/g, '\\$&')}.*/i`;
}
