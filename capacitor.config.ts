import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';
import { hasPushServices } from './scripts/phone/push-services.ts';

const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as {
  dependencies: Record<string, string>;
};

export default {
  // Only the package of the Java code. Capacitor has one id for both stores and writes it just
  // once, so `scripts/phone` puts each store's id from the settings into its project instead.
  appId: 'app.quoro',
  appName: 'Quoro',
  webDir: 'www',
  android: {
    // Without Firebase, registering for push crashes the app, where no script can catch it.
    // Capacitor can only be told what to include, and skips the packages that aren't plugins.
    includePlugins: Object.keys(dependencies).filter(
      (name) => name !== '@capacitor/push-notifications' || hasPushServices(),
    ),
  },
  plugins: {
    // The app shows a toast for a push that arrives while it is open.
    PushNotifications: { presentationOptions: [] },
    // The app hides the splash as soon as it has started; the limit is for a start that fails.
    SplashScreen: { launchAutoHide: true, launchShowDuration: 10_000 },
    SystemBars: { initialViewportFitValueHint: 'cover' },
  },
} satisfies CapacitorConfig;
