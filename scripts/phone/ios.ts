import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { Settings } from '../../src/platform/settings.ts';
import { paint, type Artwork } from './artwork.ts';
import { editFile, insertAbove, replace, setProperty } from './edit.ts';

const APP = 'ios/App/App';

const LOCATION_USE = 'Quoro utilise votre position pour afficher les lieux autour de vous.';

const INFO = {
  NSLocationWhenInUseUsageDescription: LOCATION_USE,
  NSCameraUsageDescription: 'Quoro utilise votre appareil photo pour illustrer un lieu.',
  NSPhotoLibraryUsageDescription: 'Quoro accède à vos photos pour illustrer un lieu.',
  // The app asks for neither of these two, but Apple wants a text for all that a plugin could ask.
  NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_USE,
  NSPhotoLibraryAddUsageDescription:
    'Quoro peut enregistrer dans votre photothèque les photos que vous prenez.',
  // The camera and the photo picker speak the language that the app declares.
  CFBundleDevelopmentRegion: 'fr',
  // The pages are always light; in dark mode the status bar would be white on white.
  UIUserInterfaceStyle: 'Light',
};

const EMPTY_PROPERTY_LIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
</dict>
</plist>
`;

/** Xcode names each file by 24 hexadecimal digits; any will do that the project doesn't use. */
const ENTITLEMENTS = 'E0717E3E0750000000000001 /* App.entitlements */';

/** iOS hands the device's token to the app delegate, and the plugin hears of it only from there. */
const PUSH_HOOKS = `
    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }`;

const IMAGE_SETS: Record<string, Artwork> = {
  'AppIcon.appiconset': { side: 1024, ground: 'full', mark: 0.68 },
  // Scaled to cover the screen, so an upright phone shows less than half of its width.
  'Splash.imageset': { side: 2732, ground: 'full', mark: 0.15 },
};

function enablePush(): void {
  const entitlements = `${APP}/App.entitlements`;
  if (!existsSync(entitlements)) writeFileSync(entitlements, EMPTY_PROPERTY_LIST);
  // Xcode turns this into "production" when it signs for the store.
  editFile(entitlements, setProperty('aps-environment', 'development'));
  editFile(
    `${APP}.xcodeproj/project.pbxproj`,
    insertAbove(
      /^\/\* End PBXFileReference section/m,
      `\t\t${ENTITLEMENTS} = {isa = PBXFileReference; lastKnownFileType = text.plist.entitlements; path = App.entitlements; sourceTree = "<group>"; };`,
    ),
    insertAbove(/^\t+\w+ \/\* Info\.plist \*\/,/m, `\t\t\t\t${ENTITLEMENTS},`),
    insertAbove(/^\t+CODE_SIGN_STYLE /gm, '\t\t\t\tCODE_SIGN_ENTITLEMENTS = App/App.entitlements;'),
  );
  editFile(`${APP}/AppDelegate.swift`, insertAbove(/^}/m, PUSH_HOOKS));
}

async function paintImageSet(name: string, artwork: Artwork): Promise<void> {
  const folder = `${APP}/Assets.xcassets/${name}`;
  const { images } = JSON.parse(readFileSync(`${folder}/Contents.json`, 'utf8')) as {
    images: { filename?: string }[];
  };
  for (const { filename } of images) if (filename) await paint(`${folder}/${filename}`, artwork);
}

export async function configureIos({ iosBundleId }: Settings): Promise<void> {
  editFile(
    `${APP}.xcodeproj/project.pbxproj`,
    replace(/(?<=PRODUCT_BUNDLE_IDENTIFIER = )[^;]+/g, `"${iosBundleId}"`),
  );
  editFile(
    `${APP}/Info.plist`,
    ...Object.entries(INFO).map(([key, value]) => setProperty(key, value)),
  );
  enablePush();
  for (const [name, artwork] of Object.entries(IMAGE_SETS)) await paintImageSet(name, artwork);
}
