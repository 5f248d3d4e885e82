// Checks the project that `npm run android` made, as far as that can be done without the SDK.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { hash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ADMOB_SETTINGS, APP_IDENTITY } from '../src/app/modal/admob.settings.ts';

const read = (file: string) => readFileSync(`android/app/${file}`, 'utf8');

function fingerprints(): Record<string, string> {
  const files = readdirSync('android', { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
  return Object.fromEntries(files.map((file) => [file, hash('sha1', readFileSync(file))]));
}

const plugins = JSON.parse(read('src/main/assets/capacitor.plugins.json')) as { pkg: string }[];
assert.deepEqual(plugins.map((plugin) => plugin.pkg).sort(), [
  '@capacitor-community/admob',
  '@capacitor/app',
  '@capacitor/keyboard',
  '@capacitor/share',
]);

for (const [file, text] of [
  [
    'src/main/AndroidManifest.xml',
    `APPLICATION_ID" android:value="${ADMOB_SETTINGS.applicationId}"`,
  ],
  ['src/main/res/values/strings.xml', `"app_name">${APP_IDENTITY.name}<`],
  ['build.gradle', `applicationId "${APP_IDENTITY.packageId}"`],
]) {
  assert.ok(read(file).includes(text), `${file} lacks ${text}`);
}

assert.ok(
  readFileSync('android/app/src/main/res/mipmap-xhdpi/ic_launcher_foreground.png').equals(
    readFileSync('src/assets/logo.png'),
  ),
  'The launcher icon is not the logo',
);

const firstRun = fingerprints();
execSync('npm run android', { stdio: 'ignore' });
assert.deepEqual(fingerprints(), firstRun);

console.log('The Android project is complete, and a second run changes nothing.');
