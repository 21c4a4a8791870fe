// Runs the real command and the real Capacitor CLI, in a folder whose app is a single stub page.
import { spawnSync } from 'node:child_process';
import { hash } from 'node:crypto';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

// Each generating run starts a Node process, and that one starts the Capacitor CLI several times,
// so a test gets three minutes.
vi.setConfig({ testTimeout: 180_000 });

const REPOSITORY = join(import.meta.dirname, '../..');
/**
 * The least that `checkSettings` lets through: an https origin, and a key of exactly the 39
 * characters that `readSettings` demands. `run` spreads a test's own settings after these, so a
 * test can replace or blank either of them.
 */
const SETTINGS = { QUORO_SERVER_URL: 'https://quoro.example', QUORO_MAP_KEY: 'k'.repeat(39) };
/**
 * Twelve digits, because `readSettings` refuses any other form. `SERVICES` carries the same
 * number, since `checkPushServices` compares the two.
 */
const SENDER = '123456789012';
const SERVICES = JSON.stringify({ project_info: { project_number: SENDER } });
/**
 * Takes the place of the Angular build. The page holds nothing but the server address, so finding
 * it inside a phone project proves both that the settings reached the build and that the copy step
 * ran.
 */
const STUB_BUILD = `import { mkdirSync, writeFileSync } from 'node:fs';
mkdirSync('www', { recursive: true });
writeFileSync('www/index.html', process.env.QUORO_SERVER_URL);`;

const GRADLE = 'android/app/build.gradle';
const ANDROID = 'android/app/src/main';
const XCODE = 'ios/App/App.xcodeproj/project.pbxproj';
const IOS = 'ios/App/App';

/**
 * A new folder for each test. The helpers below read it when they are called, so they always point
 * into the current one.
 */
let root: string;

const at = (path: string) => join(root, path);
const exists = (path: string) => fs.existsSync(at(path));
const read = (path: string) => fs.readFileSync(at(path), 'utf8');

function write(path: string, text: string): void {
  fs.mkdirSync(dirname(at(path)), { recursive: true });
  fs.writeFileSync(at(path), text);
}

/**
 * The script is the repository's, but the working directory is the temporary folder, where
 * relative paths such as `android` or `google-services.json` then lead. The environment is listed
 * in full, not inherited, so QUORO settings in the developer's shell cannot change a result. A
 * failing command does not throw here; callers check `status`.
 */
function run(platform: string, settings: object = {}) {
  return spawnSync(process.execPath, [join(import.meta.dirname, 'main.ts'), platform], {
    cwd: root,
    encoding: 'utf8',
    // With the user's own home, Capacitor would find an Android SDK and start Gradle.
    env: { PATH: process.env.PATH, HOME: root, ...SETTINGS, ...settings },
  });
}

function generate(platform: string, settings?: object): void {
  const { status, stdout, stderr } = run(platform, settings);
  // The output is passed as the assertion's message, so a failed run shows why it failed.
  expect(status, stdout + stderr).toBe(0);
}

/** Every file of a project, with a digest of its content. */
function contents(platform: string): Record<string, string> {
  // Keys are paths relative to the root, so comparing two of these records shows added and removed
  // files as well as changed ones.
  return Object.fromEntries(
    fs
      .readdirSync(at(platform), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map(({ parentPath, name }) => join(parentPath, name))
      .map((file) => [relative(root, file), hash('sha256', fs.readFileSync(file))]),
  );
}

/** The template's pictures are blue and grey; between orange and white, red is always full. */
async function expectOnlyOurPictures(pattern: string): Promise<void> {
  const files = fs.globSync(pattern, { cwd: root });
  // With no match the loop would check nothing and the test would pass.
  expect(files).not.toEqual([]);
  for (const file of files) {
    // Transparent pixels may hold any colour, so they are first laid on white. The result goes
    // through a buffer because `stats` describes the input of a sharp pipeline, not the outcome of
    // its operations.
    const onWhite = await sharp(at(file)).flatten({ background: '#fff' }).toBuffer();
    const [red] = (await sharp(onWhite).stats()).channels;
    // Orange #FF5722 and white both have red 255, so a single blue or grey pixel pulls the minimum
    // down. The margin allows for small deviations from scaling and encoding.
    expect(red?.min, file).toBeGreaterThan(245);
  }
}

beforeEach(() => {
  root = fs.mkdtempSync(join(tmpdir(), 'quoro-phone-'));
  // Only these three are linked. A `.env` or `google-services.json` in the repository stays out of
  // reach, so the tests do not depend on the developer's own.
  for (const name of ['capacitor.config.ts', 'package.json', 'node_modules']) {
    fs.symlinkSync(join(REPOSITORY, name), at(name));
  }
  write('scripts/ng.ts', STUB_BUILD);
});

afterEach(() => {
  // Links are removed without being followed, so the repository's `node_modules` stays.
  fs.rmSync(root, { recursive: true });
});

it('generates the Android project', async () => {
  generate('android', { QUORO_ANDROID_APP_ID: 'org.sample.droid' });

  expect(read(GRADLE)).toContain('applicationId "org.sample.droid"');
  expect(read(`${ANDROID}/assets/public/index.html`)).toBe(SETTINGS.QUORO_SERVER_URL);
  // The whole list is compared, in order, so a permission that a plugin or an edit adds or drops
  // fails here.
  expect(read(`${ANDROID}/AndroidManifest.xml`).match(/(?<=permission\.)\w+/g)).toEqual([
    'INTERNET',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'CAMERA',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'POST_NOTIFICATIONS',
  ]);
  expect(read(`${ANDROID}/AndroidManifest.xml`)).toContain('android:allowBackup="false"');
  // The static block must be all that the class contains, from its opening brace to the end of the
  // file, so an edit applied twice would not match.
  expect(read(`${ANDROID}/java/app/quoro/MainActivity.java`)).toMatch(
    /BridgeActivity \{\s+static \{[^}]+MODE_NIGHT_NO\);\s+\}\s+\}\s*$/,
  );
  await expectOnlyOurPictures(`${ANDROID}/res/**/*.png`);

  // A picture that is named but missing would otherwise show only when Gradle compiles.
  const xml = fs.globSync(`${ANDROID}/**/*.xml`, { cwd: root }).map(read).join();
  for (const [reference, type = '', name = ''] of xml.matchAll(/@(drawable|mipmap)\/(\w+)/g)) {
    expect(exists(`${ANDROID}/res/${type}-xxxhdpi/${name}.png`), reference).toBe(true);
  }
});

it('gives Android push only while the services file is there', () => {
  // A function, because the second run rewrites the file.
  const plugins = () => read(`${ANDROID}/assets/capacitor.plugins.json`);

  write('google-services.json', SERVICES);
  generate('android', { QUORO_PUSH_SENDER_ID: SENDER });
  expect(read('android/app/google-services.json')).toBe(SERVICES);
  expect(plugins()).toContain('push-notifications');

  // The `android` folder remains, so the next run updates an existing project and has to take away
  // the copy made by the first. The sender id is still set, which is accepted when there is no
  // file to compare it with.
  fs.rmSync(at('google-services.json'));
  generate('android', { QUORO_PUSH_SENDER_ID: SENDER });
  expect(exists('android/app/google-services.json')).toBe(false);
  expect(plugins() + read('android/app/capacitor.build.gradle')).not.toContain('push');
  // Another plugin must still be listed, or an empty list would pass as well.
  expect(plugins()).toContain('geolocation');
});

it('generates the iOS project, with push and with a hyphen in its id', async () => {
  generate('ios', { QUORO_IOS_BUNDLE_ID: 'org.some-one.app' });

  const project = read(XCODE);
  // Exactly two matches are expected, one for each build configuration; a value changed in only
  // one of them fails. The hyphenated id is expected with its quotes, which the project format
  // requires around a hyphen.
  const inDebugAndRelease = (setting: string, value: string) => {
    expect(project.match(new RegExp(`(?<=${setting} = ).*(?=;)`, 'g'))).toEqual([value, value]);
  };
  inDebugAndRelease('PRODUCT_BUNDLE_IDENTIFIER', '"org.some-one.app"');
  inDebugAndRelease('CODE_SIGN_ENTITLEMENTS', 'App/App.entitlements');
  // The captured 24-character id of the file's entry must come back inside a `children` list, so
  // the file belongs to a group of the project.
  expect(project).toMatch(/(\w{24}) [^\n]+path = App\.entitlements;.+children = \([^)]+\1/s);
  expect(read(`${IOS}/App.entitlements`)).toMatch(/<dict>\s*<key>aps-environment<\/key>/);
  expect(read('ios/App/CapApp-SPM/Package.swift')).toContain('CapacitorPushNotifications');
  expect(read(`${IOS}/AppDelegate.swift`)).toMatch(
    /\.capacitorDidRegisterForRemote.+\.capacitorDidFailToRegisterForRemote.+\n\}\s*$/s,
  );

  // The set folds repeated values together, so every deployment target must be 17.0, however many
  // there are.
  expect(new Set(project.match(/(?<=DEPLOYMENT_TARGET = ).*(?=;)/g))).toEqual(new Set(['17.0']));
  // Capacitor's update writes this file from the project's target, so it also proves that the
  // project was configured before the update.
  expect(read('ios/App/CapApp-SPM/Package.swift')).toContain('.iOS(.v17)');
  expect(read(`${IOS}/PrivacyInfo.xcprivacy`)).toMatch(/CategoryUserDefaults<.+>CA92\.1</s);
  // Only a file that the resources phase names is copied into the app.
  expect(project).toMatch(
    /(\w{24}) [^\n]+fileRef = (\w{24}).+\2 [^\n]+path = PrivacyInfo\.xcprivacy;.+isa = PBXResourcesBuildPhase;[^)]+\1/s,
  );

  const info = read(`${IOS}/Info.plist`);
  // A key is listed only if its text starts with "Quoro" and has "vo" further on, so a missing or
  // foreign text shortens the list.
  expect(info.match(/(?<=NS)\w+(?=UsageDescription<\/key>\s*<string>Quoro .*vo)/g)).toEqual([
    'LocationWhenInUse',
    'Camera',
    'PhotoLibrary',
    'LocationAlwaysAndWhenInUse',
    'PhotoLibraryAdd',
  ]);
  expect(info).toMatch(/UIUserInterfaceStyle<\/key>\s*<string>Light</);

  await expectOnlyOurPictures(`${IOS}/Assets.xcassets/**/*.png`);
  const icon = sharp(at(`${IOS}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`));
  // The App Store refuses an app icon that has an alpha channel.
  expect(await icon.metadata()).toMatchObject({ width: 1024, height: 1024, hasAlpha: false });
});

it.each([
  ['android', 'QUORO_ANDROID_APP_ID', GRADLE],
  ['ios', 'QUORO_IOS_BUNDLE_ID', XCODE],
])('leaves an existing %s project as it is, until its id changes', (platform, setting, file) => {
  generate(platform, { [setting]: 'org.sample.first' });
  // The edit is made before the digests are taken, so equality below means that it survived the
  // second run.
  write(file, `${read(file)}// Added by hand\n`);
  const before = contents(platform);

  generate(platform, { [setting]: 'org.sample.first' });
  expect(contents(platform)).toEqual(before);

  generate(platform, { [setting]: 'org.sample.second' });
  expect(read(file)).toContain('"org.sample.second"');
  // The unescaped dot also finds the id written with another separator, such as `sample/first`.
  // Listing paths makes a failure name the files that kept the old id.
  const stale = Object.keys(contents(platform)).filter((path) => /sample.first/.test(read(path)));
  expect(stale).toEqual([]);
});

it('fails, naming the file, when there is no place for an edit', () => {
  generate('ios');
  // The file still exists but has lost the text around which the command places its edit.
  write(`${IOS}/AppDelegate.swift`, 'import UIKit\n');

  const { status, stderr } = run('ios');
  expect(status).toBe(1);
  expect(stderr).toContain(`Could not update ${IOS}/AppDelegate.swift`);
});

it.each([
  ['windows', {}, SERVICES, 'android or ios'],
  ['ios', { QUORO_SERVER_URL: '' }, SERVICES, 'needs an https QUORO_SERVER_URL;'],
  ['android', { QUORO_SERVER_URL: 'http://localhost' }, SERVICES, 'an https QUORO_SERVER_URL'],
  ['ios', { QUORO_MAP_KEY: '' }, SERVICES, 'needs a QUORO_MAP_KEY'],
  ['android', { QUORO_PUSH_SENDER_ID: '9'.repeat(12) }, SERVICES, 'QUORO_PUSH_SENDER_ID differs'],
  ['android', {}, '<html>', 'google-services.json has no project number'],
])('refuses %s with %o in one line, before it builds', (platform, settings, services, message) => {
  write('google-services.json', services);

  const { status, stderr } = run(platform, settings);
  expect(status).toBe(1);
  expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(message)]);
  // The stub build would have made `www`, and Capacitor the platform's folder; neither may exist.
  expect(['www', platform].filter(exists)).toEqual([]);
});
