/*
 * Gathers fixed values: pictures, status words, an email pattern, and the addresses and parameter
 * names of map requests. The contact address, map key and map host are copied from `SETTINGS` when
 * this module loads, so a later change there does not reach them.
 */
import { SETTINGS } from '../../platform/settings';

export const DEFAULT_AVATAR = '/assets/default.png';
export const DEFAULT_IMAGE = '/assets/default.png';

export enum AVATAR_TYPES {
  GLASS_BOY = 'GLASS_BOY',
  GLASS_GIRL = 'GLASS_GIRL',
  BEAR_FACE = 'BEAR_FACE',
  ONION_HAIR = 'ONION_HAIR',
  BALD_FACE_1 = 'BALD_FACE_1',
  BALD_FACE_2 = 'BALD_FACE_2',
}

/**
 * The `Record` type makes the compiler ask for a picture for every avatar. The file extensions
 * differ, so a path cannot be derived from the name.
 */
export const AVATAR_TYPE_URL: Readonly<Record<AVATAR_TYPES, string>> = {
  GLASS_BOY: 'assets/images/avatars/glass_boy.png',
  GLASS_GIRL: 'assets/images/avatars/glass_girl.jpg',
  BEAR_FACE: 'assets/images/avatars/bear_face.jpg',
  ONION_HAIR: 'assets/images/avatars/onion_hair.jpg',
  BALD_FACE_1: 'assets/images/avatars/bald_face_1.jpg',
  BALD_FACE_2: 'assets/images/avatars/bald_face_2.jpg',
};

export const PlaceAttributeValues = { BAD: 'BAD', MEDIUM: 'MEDIUM', GOOD: 'GOOD' } as const;

/**
 * The domain needs no dot: `a@b` passes, `a@b.` does not.
 */
export const EMAIL_REGEX = /^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

export const QuoroContact = { Email: SETTINGS.contactEmail } as const;

export const MessageStatus = { NEW: 'NEW' } as const;

export const MAP_API_KEY = SETTINGS.mapKey;

export const GOOGLE_NEAR_BY_SEARCH_API = `${SETTINGS.mapHost}/maps/api/place/nearbysearch/output`;
export const GOOGLE_NEAR_BY_SEARCH_PARAMS = {
  KEY: 'key',
  LOCATION: 'location',
  /** In metres. */
  RADIUS: 'radius',
} as const;

export const GOOGLE_PHOTO_REFERENCE_API = `${SETTINGS.mapHost}/maps/api/place/photo`;
export const GOOGLE_PHOTO_REFERENCE_PARAMS = {
  KEY: 'key',
  MAX_WITH: 'maxwidth',
  PHOTO_REFERENCE: 'photoreference',
} as const;
