import { globSync, rmSync } from 'node:fs';
import { ORANGE, paint, type Artwork } from './artwork.ts';
import { editFile, replace } from './edit.ts';

const RESOURCES = 'android/app/src/main/res';

/** Pixels to a density-independent pixel. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Sides are in density-independent pixels. */
const PICTURES: readonly (Artwork & { type: string; name: string })[] = [
  { type: 'mipmap', name: 'ic_launcher', side: 48, ground: 'tile', mark: 0.62 },
  { type: 'mipmap', name: 'ic_launcher_round', side: 48, ground: 'disc', mark: 0.58 },
  // The system lays these two on orange itself, and may cut all but a circle of 60% of the side.
  { type: 'mipmap', name: 'ic_launcher_foreground', side: 108, ground: 'none', mark: 0.44 },
  { type: 'drawable', name: 'splash', side: 288, ground: 'none', mark: 0.44 },
  // The status bar shows only a picture's outline, which for the launcher icon is a blank shape.
  { type: 'drawable', name: 'ic_notification', side: 24, ground: 'none', mark: 1 },
];

/** Those that none of ours overwrites. A splash per orientation would even win over ours. */
const TEMPLATE_PICTURES = ['drawable{,-land-*,-port-*}/splash.png', 'drawable*/ic_launcher_*.xml'];

const LAUNCH_THEME = `<style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="windowSplashScreenBackground">@color/ic_launcher_background</item>
        <item name="windowSplashScreenAnimatedIcon">@drawable/splash</item>
        <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>
    </style>`;

export async function paintAndroidPictures(): Promise<void> {
  for (const file of globSync(TEMPLATE_PICTURES, { cwd: RESOURCES })) {
    rmSync(`${RESOURCES}/${file}`);
  }
  await Promise.all(
    Object.entries(DENSITIES).flatMap(([density, scale]) =>
      PICTURES.map(({ type, name, side, ...artwork }) =>
        paint(`${RESOURCES}/${type}-${density}/${name}.png`, { ...artwork, side: side * scale }),
      ),
    ),
  );

  editFile(`${RESOURCES}/values/ic_launcher_background.xml`, replace(/#[\dA-F]{6}/i, ORANGE));
  editFile(
    `${RESOURCES}/values/styles.xml`,
    replace(/<style name="AppTheme\.NoActionBarLaunch".*?<\/style>/s, LAUNCH_THEME),
  );
}
