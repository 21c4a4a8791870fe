/*
 * Turns request bodies into stored places, reports, photos, plans and installations. Each creation
 * first reads the body with a reader that fixes the allowed and required fields, then settles the
 * owner, then stores. Whatever carries an account id is stored under the caller's, whether or not
 * the body named one.
 */
import { geoPoint, list, record, text, wholeNumber, type Reader } from '../input.ts';
import { Refusal } from '../refusal.ts';
import { AT_PLACE, DEVICE, PHOTO, PLACE, PLAN, REPORT, type Stored } from '../store/models.ts';
import type { Store } from '../store/store.ts';
import { requireOwner } from './access.ts';

/** Checks a request's body and stores what it describes, for the signed-in `caller`. */
export type Creation = (store: Store, body: unknown, caller: number) => Stored;

/** An installation holds its user's id as text, and the app may send it as a number. */
const userId: Reader<string> = (value, path) =>
  typeof value === 'number' ? String(wholeNumber(value, path)) : text(value, path);

// The app nests one report, with the photos that its user has added one by one.
const MAX_NESTED_REPORTS = 10;
/**
 * Counts per report, so one place can bring at most 10 × 200 = 2000 photos.
 */
const MAX_NESTED_PHOTOS = 200;

const FIRST_REPORT = record({ ...REPORT, images: list(record(PHOTO, 'name'), MAX_NESTED_PHOTOS) });
const NEW_PLACE = record(
  { ...PLACE, location: geoPoint, placeInformation: list(FIRST_REPORT, MAX_NESTED_REPORTS) },
  'name',
  'location',
);
const NEW_INSTALLATION = record({ ...DEVICE, userId }, 'deviceToken', 'deviceType', 'appId');

/**
 * A missing `accountId` stands for the caller and another account's is refused, so the copy
 * returned here holds the caller's id in either case.
 */
function ownedBy<T extends { accountId?: number }>(caller: number, fields: T): T {
  requireOwner(fields.accountId ?? caller, caller);
  return { ...fields, accountId: caller };
}

export const createPlace: Creation = (store, body, caller) => {
  const { placeInformation: reports = [], ...fields } = NEW_PLACE(body, 'place');
  // The order follows the ids: a report needs its place's, and a photo needs both. One transaction
  // holds them all, because `ownedBy` may still refuse a later report or photo after the place has
  // been added.
  return store.transaction(() => {
    const place = store.addPlace(fields);
    for (const { images = [], ...report } of reports) {
      const { id } = store.add('PlaceInformations', {
        ...ownedBy(caller, report),
        placeId: place.id,
      });
      for (const photo of images) {
        store.add('Images', {
          ...ownedBy(caller, photo),
          placeId: place.id,
          placeInformationId: id,
        });
      }
    }
    return place;
  });
};

/**
 * Builds the creation of a record that belongs to an existing place. `noun` names the body for the
 * reader, and `model` says where the record goes. An unknown place gives 422, since the fault lies
 * in the body and not in the address.
 */
function atPlace(
  model: 'PlaceInformations' | 'Images' | 'Plans',
  noun: string,
  read: Reader<{ placeId: number; accountId?: number }>,
): Creation {
  return (store, body, caller) => {
    const fields = ownedBy(caller, read(body, noun));
    if (!store.get('Places', fields.placeId)) throw new Refusal(422, 'There is no such place');
    return store.add(model, fields);
  };
}

const NEW_REPORT = record({ ...REPORT, ...AT_PLACE }, 'placeId');
const NEW_PHOTO = record({ ...PHOTO, ...AT_PLACE }, 'placeId', 'name');

export const createReport = atPlace('PlaceInformations', 'report', NEW_REPORT);
export const createPhoto = atPlace('Images', 'photo', NEW_PHOTO);
export const createPlan = atPlace('Plans', 'plan', record(PLAN, 'placeId', 'date'));

export const createInstallation: Creation = (store, body, caller) => {
  const fields = NEW_INSTALLATION(body, 'installation');
  // The id is text by now, so it is compared as a number: "7" suits caller 7. Text that is no
  // number becomes NaN, which equals no caller, and is refused.
  requireOwner(Number(fields.userId ?? caller), caller);
  return store.addInstallation({ ...fields, userId: String(caller) });
};
