import { randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import {
  among,
  column,
  compare,
  onUnitSphere,
  type Condition,
  type GeoPoint,
} from './conditions.ts';
import type { Fields, ModelName, Relation, Stored } from './models.ts';

export interface Include {
  name: string;
  relation: Relation;
  /** What the related records include in turn. */
  include: Include[];
}

export interface Query {
  where: Condition;
  include?: Include[];
  order?: { member: string; direction: 'ASC' | 'DESC' };
  limit?: number;
}

/** The records of all models. It trusts its callers: input and access are checked before it. */
export class Store {
  readonly #database: DatabaseSync;

  constructor(database: DatabaseSync) {
    this.#database = database;
  }

  /** Keeps all of the writes of `work`, or none of them if it throws. Transactions may nest. */
  transaction<T>(work: () => T): T {
    if (this.#database.isTransaction) return work();
    this.#database.exec('BEGIN IMMEDIATE');
    try {
      const result = work();
      this.#database.exec('COMMIT');
      return result;
    } catch (error) {
      this.#rollBack();
      throw error;
    }
  }

  add(model: Exclude<ModelName, 'Places' | 'Installations'>, fields: Fields, at?: Date): Stored {
    return this.#insert(model, null, { ...fields, ...stamps(at) });
  }

  addPlace(place: Fields & { location: GeoPoint }, at?: Date): Stored {
    return this.transaction(() => {
      const stored = this.#insert('Places', null, { ...place, ...stamps(at) });
      this.#database
        .prepare('INSERT INTO positions VALUES (?1, ?2, ?2, ?3, ?3, ?4, ?4, ?2, ?3, ?4)')
        .run(stored.id, ...onUnitSphere(place.location));
      return stored;
    });
  }

  /** Whoever knows an installation's id may delete it, so the id is 53 random bits. */
  addInstallation(fields: Fields): Stored {
    const id = Number(randomBytes(8).readBigUInt64BE() >> 11n);
    const { createdAt, updatedAt } = stamps();
    return this.#insert('Installations', id, {
      ...fields,
      created: createdAt,
      modified: updatedAt,
    });
  }

  change(model: ModelName, id: number, changes: Fields): void {
    this.#database
      .prepare(`UPDATE ${model} SET record = json_patch(record, ?) WHERE id = ?`)
      .run(JSON.stringify({ ...changes, updatedAt: stamps().updatedAt }), id);
  }

  remove(model: ModelName, id: number): void {
    this.#database.prepare(`DELETE FROM ${model} WHERE id = ?`).run(id);
  }

  get(model: ModelName, id: number): Stored | undefined {
    return this.first(model, compare('id', '=', id));
  }

  first(model: ModelName, where: Condition): Stored | undefined {
    return this.find(model, { where, limit: 1 })[0];
  }

  /** Without an order, the oldest record comes first: the app takes the last report as the latest. */
  find(model: ModelName, { where, include = [], order, limit = -1 }: Query): Stored[] {
    const sorting = order
      ? `${column(order.member)} ${order.direction}, rowid ${order.direction}`
      : 'rowid';
    const rows = this.#database
      .prepare(`SELECT id, record FROM ${model} WHERE ${where.sql} ORDER BY ${sorting} LIMIT ?`)
      .all(...where.values, limit) as { id: number; record: string }[];

    const records = rows.map(({ id, record }) =>
      Object.assign(JSON.parse(record) as Fields, { id }),
    );
    for (const related of include) this.#attach(records, related);
    return records;
  }

  /** One query for all the records, however many they are. */
  #attach(records: Stored[], { name, relation, include }: Include): void {
    const { model, arity, key, shows } = relation;
    const [ours, theirs] = arity === 'one' ? [key, 'id'] : ['id', key];
    const keys = records.map((record) => record[ours]);
    const found = this.find(model, { where: among(theirs, keys), include });
    const shown = shows ? found.map((record) => pick(record, shows)) : found;

    const byKey = Map.groupBy<unknown, Fields>(shown, (record) => record[theirs]);
    for (const record of records) {
      const related = byKey.get(record[ours]) ?? [];
      record[name] = arity === 'one' ? related[0] : related;
    }
  }

  #insert(model: ModelName, id: number | null, fields: Fields): Stored {
    const { lastInsertRowid } = this.#database
      .prepare(`INSERT INTO ${model} VALUES (?, ?)`)
      .run(id, JSON.stringify(fields));
    return { ...fields, id: id ?? Number(lastInsertRowid) };
  }

  /** After some failures, a full disk for one, SQLite has already rolled back. */
  #rollBack(): void {
    if (this.#database.isTransaction) this.#database.exec('ROLLBACK');
  }
}

function stamps(at = new Date()) {
  return { createdAt: at.toISOString(), updatedAt: at.toISOString() };
}

function pick(record: Fields, members: readonly string[]): Fields {
  return Object.fromEntries(members.map((member) => [member, record[member]]));
}
