import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { Settings } from '../../src/platform/settings.ts';
import { paint, type Artwork } from './artwork.ts';
import { editFile, insertAbove, replace, setProperty, type Edit } from './edit.ts';

const APP = 'ios/App/App';
const PROJECT = `${APP}.xcodeproj/project.pbxproj`;

/** The oldest system whose web view runs the build. */
const OLDEST_IOS = 17;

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

const propertyList = (entries = '') => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${entries}</dict>
</plist>
`;

/** The position cache is kept in the user defaults; CA92.1 says that only the app reads them. */
const PRIVACY = `\t<key>NSPrivacyAccessedAPITypes</key>
\t<array>
\t\t<dict>
\t\t\t<key>NSPrivacyAccessedAPIType</key>
\t\t\t<string>NSPrivacyAccessedAPICategoryUserDefaults</string>
\t\t\t<key>NSPrivacyAccessedAPITypeReasons</key>
\t\t\t<array>
\t\t\t\t<string>CA92.1</string>
\t\t\t</array>
\t\t</dict>
\t</array>
`;

/** Xcode names each file by 24 hexadecimal digits; any will do that the project doesn't use. */
const ENTITLEMENTS = 'E0717E3E0750000000000001 /* App.entitlements */';
const MANIFEST = 'E0717E3E0750000000000002 /* PrivacyInfo.xcprivacy */';
const MANIFEST_COPY = 'E0717E3E0750000000000003 /* PrivacyInfo.xcprivacy in Resources */';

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

/** Makes a file of the app's folder known to the project. */
function listFile(reference: string, path: string, type: string): Edit[] {
  return [
    insertAbove(
      /^\/\* End PBXFileReference section/m,
      `\t\t${reference} = {isa = PBXFileReference; lastKnownFileType = ${type}; path = ${path}; sourceTree = "<group>"; };`,
    ),
    insertAbove(/^\t+\w+ \/\* Info\.plist \*\/,/m, `\t\t\t\t${reference},`),
  ];
}

/** A later target is the user's own choice, and stays. */
const raiseDeploymentTarget: Edit = (project) =>
  project.replace(/(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g, (target) =>
    parseFloat(target) < OLDEST_IOS ? OLDEST_IOS.toFixed(1) : target,
  );

/** The store refuses an app without one. One that is there may hold the user's own declarations. */
function addPrivacyManifest(): void {
  const manifest = `${APP}/PrivacyInfo.xcprivacy`;
  if (existsSync(manifest)) return;
  editFile(
    PROJECT,
    ...listFile(MANIFEST, 'PrivacyInfo.xcprivacy', 'text.xml'),
    insertAbove(
      /^\/\* End PBXBuildFile section/m,
      `\t\t${MANIFEST_COPY} = {isa = PBXBuildFile; fileRef = ${MANIFEST}; };`,
    ),
    insertAbove(/^\t+\w+ \/\* public in Resources \*\/,/m, `\t\t\t\t${MANIFEST_COPY},`),
  );
  writeFileSync(manifest, propertyList(PRIVACY));
}

function enablePush(): void {
  const entitlements = `${APP}/App.entitlements`;
  if (!existsSync(entitlements)) writeFileSync(entitlements, propertyList());
  // Xcode turns this into "production" when it signs for the store.
  editFile(entitlements, setProperty('aps-environment', 'development'));
  editFile(
    PROJECT,
    ...listFile(ENTITLEMENTS, 'App.entitlements', 'text.plist.entitlements'),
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
    PROJECT,
    replace(/(?<=PRODUCT_BUNDLE_IDENTIFIER = )[^;]+/g, `"${iosBundleId}"`),
    raiseDeploymentTarget,
  );
  editFile(
    `${APP}/Info.plist`,
    ...Object.entries(INFO).map(([key, value]) => setProperty(key, value)),
  );
  enablePush();
  addPrivacyManifest();
  for (const [name, artwork] of Object.entries(IMAGE_SETS)) await paintImageSet(name, artwork);
}
