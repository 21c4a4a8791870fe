/*
 * Turns environment variables into the app's settings and refuses malformed ones. Each `Form`
 * pairs a test with the words that complete the error message, and `readSettings` applies one to
 * each variable it reads. `loadSettings` adds the `.env` file first and then passes on the process
 * environment. An absent setting is no error here; a command that needs one, such as the phone
 * build, must check for itself.
 */
import { existsSync } from 'node:fs';
import type { Settings } from '../src/platform/settings.ts';

type Environment = Record<string, string | undefined>;

interface Form {
  description: string;
  accepts: (value: string) => boolean;
}

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

/**
 * Parses without throwing: undefined stands for an unreadable address as well as for one that is
 * neither https nor http on a loopback host.
 */
function secureUrl(value: string): URL | undefined {
  const url = URL.parse(value);
  const secure =
    url?.protocol === 'https:' || (url?.protocol === 'http:' && LOOPBACK.test(url.hostname));
  return secure ? url : undefined;
}

const matching = (description: string, pattern: RegExp): Form => ({
  description,
  accepts: (value) => pattern.test(value),
});

const ORIGIN: Form = {
  description: 'an https address without a path or a trailing slash (http only on this machine)',
  accepts: (value) => secureUrl(value)?.origin === value,
};
const PAGE: Form = {
  description: 'an https address',
  // The raw text is checked too, because the parser tolerates such characters by trimming or
  // escaping them, while the setting is returned as written.
  accepts: (value) => secureUrl(value) !== undefined && !/[\s"<>]/.test(value),
};
const MAP_KEY = matching('a map key of 39 characters', /^[\w-]{39}$/);
const WEATHER_ID = matching('32 lowercase hexadecimal digits', /^[\da-f]{32}$/);
const SENDER_ID = matching('twelve digits', /^\d{12}$/);
/**
 * Segments must start with a letter and may contain underscores, whereas iOS ids allow hyphens and
 * leading digits instead.
 */
const ANDROID_ID = matching('an id such as com.example.quoro', /^[a-z]\w*(\.[a-z]\w*)+$/i);
const IOS_ID = matching('an id such as com.example.quoro', /^[a-z\d-]+(\.[a-z\d-]+)+$/i);
const EMAIL = matching('an e-mail address', /^[\w.+-]+@[a-z\d-]+(\.[a-z\d-]+)+$/i);

/** Throws on a malformed setting, naming it but never repeating its value, which may be a key. */
export function readSettings(environment: Environment): Settings {
  const read = (name: string, form: Form, fallback = ''): string => {
    const value = environment[name];
    // An empty variable counts as absent.
    if (!value) return fallback;
    if (!form.accepts(value)) throw new Error(`${name} must be ${form.description}.`);
    return value;
  };

  const mapKey = read('QUORO_MAP_KEY', MAP_KEY);
  // Without a key the fallback is empty too, which leaves `mapScriptUrl` relative.
  const mapHost = read('QUORO_MAP_HOST', ORIGIN, mapKey && 'https://maps.googleapis.com');
  return {
    serverUrl: read('QUORO_SERVER_URL', ORIGIN),
    mapHost,
    mapKey,
    mapScriptUrl: `${mapHost}/maps/api/js?key=${mapKey}&libraries=places`,
    weatherUrl: read('QUORO_WEATHER_URL', ORIGIN, 'https://api.openweathermap.org'),
    weatherAppId: read('QUORO_WEATHER_APP_ID', WEATHER_ID),
    pushSenderId: read('QUORO_PUSH_SENDER_ID', SENDER_ID),
    androidAppId: read('QUORO_ANDROID_APP_ID', ANDROID_ID, 'com.example.quoro'),
    iosBundleId: read('QUORO_IOS_BUNDLE_ID', IOS_ID, 'com.example.quoro'),
    contactEmail: read('QUORO_CONTACT_EMAIL', EMAIL, 'contact@example.com'),
    termsUrl: read('QUORO_TERMS_URL', PAGE, 'https://example.com/terms'),
  };
}

/** The settings of the environment, completed by `.env`. */
export function loadSettings(): Settings {
  // `loadEnvFile` throws if the file is missing, and leaves variables that are already set as they
  // are.
  if (existsSync('.env')) process.loadEnvFile();
  return readSettings(process.env);
}
