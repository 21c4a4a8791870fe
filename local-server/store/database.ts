import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

// A record is kept as its JSON text, so a member that was never set stays absent in answers.
// AUTOINCREMENT: the id of a deleted record is never given to a new one.
const RECORD = '(id INTEGER PRIMARY KEY AUTOINCREMENT, record TEXT NOT NULL) STRICT';

const SCHEMA = `
  CREATE TABLE Accounts ${RECORD};
  CREATE TABLE Places ${RECORD};
  CREATE TABLE PlaceInformations ${RECORD};
  CREATE TABLE Images ${RECORD};
  CREATE TABLE Plans ${RECORD};
  CREATE TABLE NotificationInApps ${RECORD};
  -- These ids are random, so they are not the rowid, which keeps the order of arrival.
  CREATE TABLE Installations (id INTEGER NOT NULL UNIQUE, record TEXT NOT NULL) STRICT;

  CREATE UNIQUE INDEX account_by_email ON Accounts (lower(record ->> 'email'));
  CREATE INDEX reports_by_place ON PlaceInformations (record ->> 'placeId');
  CREATE INDEX photos_by_place ON Images (record ->> 'placeId');
  CREATE INDEX photos_by_author ON Images (record ->> 'accountId');
  CREATE INDEX plans_by_owner ON Plans (record ->> 'accountId');
  CREATE INDEX notifications_by_owner ON NotificationInApps (record ->> 'accountId');
  CREATE INDEX installations_by_device ON Installations (record ->> 'deviceToken');

  -- The tree rounds its boxes outwards; x, y and z keep the exact point.
  CREATE VIRTUAL TABLE positions USING rtree (id, minX, maxX, minY, maxY, minZ, maxZ, +x, +y, +z);

  -- Apart from the records, so that no answer can carry them.
  CREATE TABLE passwords (accountId INTEGER PRIMARY KEY, hash TEXT NOT NULL) STRICT;
  CREATE TABLE tokens (
    hash TEXT PRIMARY KEY,
    accountId INTEGER NOT NULL,
    purpose TEXT NOT NULL,
    expiresAt INTEGER NOT NULL
  ) STRICT;

  PRAGMA user_version = 1;
`;

export function openDatabase(dataDir: string): DatabaseSync {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const database = new DatabaseSync(join(dataDir, 'quoro.sqlite'), { timeout: 5000 });
  // FULL: a write is on the disk before the caller is told that it succeeded.
  database.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL');
  // SQLite's own case folding stops at ASCII, and "É" has to find "é".
  database.function('fold', { deterministic: true }, (value) =>
    typeof value === 'string' ? value.normalize().toUpperCase() : null,
  );

  const isNew = database.prepare('PRAGMA user_version').get()?.user_version === 0;
  if (isNew) database.exec(`BEGIN; ${SCHEMA} COMMIT`);
  return database;
}
