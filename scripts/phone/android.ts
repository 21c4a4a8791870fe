import type { Settings } from '../../src/platform/settings.ts';
import { paintAndroidPictures } from './android-pictures.ts';
import { editFile, insertAbove, replace } from './edit.ts';
import { mirrorPushServices } from './push-services.ts';

const APP = 'android/app';
const MAIN = `${APP}/src/main`;

const NEEDS = [
  '<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />',
  '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />',
  '<uses-permission android:name="android.permission.CAMERA" />',
  // The camera plugin asks for these two as a pair, to pick a photo, and only up to Android 9.
  '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="28" />',
  '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" />',
  '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />',
  // Otherwise the store reads the permissions as hardware that the app can't run without.
  '<uses-feature android:name="android.hardware.camera" android:required="false" />',
  '<uses-feature android:name="android.hardware.camera.autofocus" android:required="false" />',
  '<uses-feature android:name="android.hardware.location" android:required="false" />',
];

const NOTIFICATION_ICON =
  '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/ic_notification" />';

const LIGHT_ONLY = `    static {
        // The pages are always light; in dark mode the status bar would be white on white.
        AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO);
    }`;

export async function configureAndroid({ androidAppId }: Settings): Promise<void> {
  editFile(`${APP}/build.gradle`, replace(/(?<=applicationId (= )?")[^"]+/, androidAppId));
  editFile(
    `${MAIN}/res/values/strings.xml`,
    replace(/(?<=name="(package_name|custom_url_scheme)">)[^<]+/g, androidAppId),
  );
  editFile(
    `${MAIN}/AndroidManifest.xml`,
    // A backup would carry the web view's storage, and with it the session's token.
    replace(/(?<=android:allowBackup=")\w+/, 'false'),
    ...NEEDS.map((need) => insertAbove(/^<\/manifest>/m, `    ${need}`)),
    insertAbove(/^ *<\/application>/m, `        ${NOTIFICATION_ICON}`),
  );
  editFile(
    `${MAIN}/java/app/quoro/MainActivity.java`,
    insertAbove(/^import com\.getcapacitor/m, 'import androidx.appcompat.app.AppCompatDelegate;'),
    // The template's empty class closes on the line that opens it.
    replace(/extends BridgeActivity \{\n?/, 'extends BridgeActivity {\n'),
    insertAbove(/^}/m, LIGHT_ONLY),
  );
  mirrorPushServices(APP);
  await paintAndroidPictures();
}
