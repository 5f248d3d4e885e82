// Makes android/ ready to be built from www/. Running it again changes nothing.
import { execSync } from 'node:child_process';
import { copyFileSync, existsSync, globSync, readFileSync, writeFileSync } from 'node:fs';
import { ADMOB_SETTINGS } from '../src/app/modal/admob.settings.ts';

const SOURCES = 'android/app/src/main';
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
    copyFileSync('src/assets/logo.png', icon);
  }
}

if (!existsSync('android')) {
  capacitor('add');
}
writeAdIdentifier();
setLauncherIcon();
capacitor('sync');
