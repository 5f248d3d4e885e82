// Makes android/ ready to be built from www/. Running it again changes nothing.
import { execSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  globSync,
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import config from '../capacitor.config.ts';
import { ADMOB_SETTINGS } from '../src/app/modal/admob.settings.ts';

const SOURCES = 'android/app/src/main';
const LOGO = 'src/assets/logo.png';
const AD_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

function capacitor(command: string): void {
  execSync(`cap ${command} android`, { stdio: 'inherit' });
}

/** The ad SDK stops the app at launch when the manifest lacks this entry. */
function writeAdIdentifier(): void {
  const file = `${SOURCES}/AndroidManifest.xml`;
  const entry = `<meta-data android:name="${AD_ID_KEY}" android:value="${ADMOB_SETTINGS.applicationId}" />`;
  const earlierEntry = new RegExp(String.raw`\s*<meta-data\s[^>]*"${AD_ID_KEY}"[^>]*/>`, 'g');
  const manifest = readFileSync(file, 'utf8')
    .replace(earlierEntry, '')
    .replace(/\s*<\/application>/, (end) => `\n\n        ${entry}${end}`);
  writeFileSync(file, manifest);
}

/** The logo's motif lies inside an adaptive icon's safe zone, so one picture serves every shape. */
function setLauncherIcon(): void {
  for (const icon of globSync(`${SOURCES}/res/mipmap-*/ic_launcher*.png`)) {
    copyFileSync(LOGO, icon);
  }
}

/** A picture would be stretched to the screen. As a layer of its own, the logo keeps its size. */
function setSplash(): void {
  for (const stockPicture of globSync(`${SOURCES}/res/drawable*/splash.png`)) {
    rmSync(stockPicture);
  }
  mkdirSync(`${SOURCES}/res/drawable-nodpi`, { recursive: true });
  copyFileSync(LOGO, `${SOURCES}/res/drawable-nodpi/splash_logo.png`);
  writeFileSync(
    `${SOURCES}/res/drawable/splash.xml`,
    `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item><shape><solid android:color="${config.backgroundColor}" /></shape></item>
    <item android:drawable="@drawable/splash_logo" android:gravity="center" android:width="160dp" android:height="160dp" />
</layer-list>
`,
  );
}

if (!existsSync('android')) {
  capacitor('add');
}
writeAdIdentifier();
setLauncherIcon();
setSplash();
capacitor('sync');
