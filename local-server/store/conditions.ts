import type { Scalar } from './models.ts';

/** A piece of a WHERE clause. What comes from a caller is in `values`, never in `sql`. */
export interface Condition {
  sql: string;
  values: (string | number)[];
}

export interface GeoPoint {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_KM = 6371;
/** A few micrometres, so that rounding never drops a place that lies just at the limit. */
const ROUNDING = 1e-12;

/** Written exactly as the indexes write it, or SQLite would not use them. */
export function column(member: string): string {
  return member === 'id' ? 'id' : `record ->> '${member}'`;
}

export function compare(member: string, sign: '=' | '>=' | '<=', value: Scalar): Condition {
  const bound = typeof value === 'boolean' ? Number(value) : value;
  return { sql: `${column(member)} ${sign} ?`, values: [bound] };
}

export function contains(member: string, part: string): Condition {
  return { sql: `instr(fold(${column(member)}), fold(?)) > 0`, values: [part] };
}

/** Equal in all but case, in any alphabet. */
export function sameText(member: string, text: string): Condition {
  return { sql: `fold(${column(member)}) = fold(?)`, values: [text] };
}

/** Indexed, but it ignores the case of plain letters only. */
export function hasEmail(address: string): Condition {
  return { sql: `lower(${column('email')}) = lower(?)`, values: [address] };
}

/** The list travels as one value, since a statement takes only so many. */
export function among(member: string, ids: readonly unknown[]): Condition {
  return {
    sql: `${column(member)} IN (SELECT value FROM json_each(?))`,
    values: [JSON.stringify(ids)],
  };
}

function combine(operator: string, whenEmpty: string) {
  return (conditions: readonly Condition[]): Condition => ({
    sql: `(${conditions.map(({ sql }) => sql).join(` ${operator} `) || whenEmpty})`,
    values: conditions.flatMap(({ values }) => values),
  });
}

export const all = combine('AND', 'TRUE');
export const some = combine('OR', 'FALSE');

/** Positions are indexed in space, where neither a pole nor the antimeridian is a special case. */
export function onUnitSphere({ lat, lng }: GeoPoint): number[] {
  const [north, east] = [(lat * Math.PI) / 180, (lng * Math.PI) / 180];
  return [Math.cos(north) * Math.cos(east), Math.cos(north) * Math.sin(east), Math.sin(north)];
}

/** The index finds the places in a cube around `centre`; the chord then keeps those in the ball. */
export function near(centre: GeoPoint, kilometres: number): Condition {
  const point = onUnitSphere(centre);
  const chord = 2 * Math.sin(Math.min(kilometres / EARTH_RADIUS_KM, Math.PI) / 2) + ROUNDING;
  return {
    sql: `id IN (
      SELECT id FROM positions
      WHERE maxX >= ? AND minX <= ? AND maxY >= ? AND minY <= ? AND maxZ >= ? AND minZ <= ?
        AND pow(x - ?, 2) + pow(y - ?, 2) + pow(z - ?, 2) <= ?
    )`,
    values: [...point.flatMap((axis) => [axis - chord, axis + chord]), ...point, chord ** 2],
  };
}
