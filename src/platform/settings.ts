/** What differs from one build to the next. `.env.example` explains each. */
export interface Settings {
  /** Empty for the origin that serves the app. */
  readonly serverUrl: string;
  /** Empty for the origin that serves the app. */
  readonly mapHost: string;
  readonly mapKey: string;
  readonly mapScriptUrl: string;
  readonly weatherUrl: string;
  readonly weatherAppId: string;
  readonly pushSenderId: string;
  readonly androidAppId: string;
  readonly iosBundleId: string;
  readonly contactEmail: string;
  readonly termsUrl: string;
}

/** Replaced by the bundler; see `scripts/ng.ts`. */
declare const QUORO_SETTINGS: Settings;

export const SETTINGS = QUORO_SETTINGS;
