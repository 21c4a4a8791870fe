/*
 * Defines the global that `SETTINGS` reads, so it must run before that module loads.
 */
import { readSettings } from '../../scripts/settings.ts';

Object.assign(globalThis, {
  QUORO_SETTINGS: readSettings({
    QUORO_WEATHER_APP_ID: 'f'.repeat(32),
    QUORO_ANDROID_APP_ID: 'test.android',
    QUORO_IOS_BUNDLE_ID: 'test.ios',
  }),
});
