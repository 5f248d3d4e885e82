// Checks the project that `npm run android` made, as far as that can be done without the SDK.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { hash } from 'node:crypto';
import { globSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../capacitor.config.ts';
import { ADMOB_SETTINGS, APP_IDENTITY } from '../src/app/modal/admob.settings.ts';

const read = (file: string) => readFileSync(`android/app/${file}`, 'utf8');

/**
 * Maps the path of each file under android/ to the SHA-1 of its bytes, so comparing two such maps
 * reveals an added, removed or changed file. Directories are filtered out, so an empty one goes
 * unnoticed.
 */
function fingerprints(): Record<string, string> {
  const files = readdirSync('android', { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
  return Object.fromEntries(files.map((file) => [file, hash('sha1', readFileSync(file))]));
}

const plugins = JSON.parse(read('src/main/assets/capacitor.plugins.json')) as { pkg: string }[];
// Sorting makes the order in the file irrelevant, but the list must match exactly: a plugin added
// to or dropped from the app fails here until this list follows.
assert.deepEqual(plugins.map((plugin) => plugin.pkg).sort(), [
  '@capacitor-community/admob',
  '@capacitor/app',
  '@capacitor/keyboard',
  '@capacitor/share',
]);

// Each pair is a file and a text it must contain to the letter, spacing included. The identifiers,
// name and colour come from the app's own settings, so a project made before one of them changed
// fails too.
for (const [file, text] of [
  [
    'src/main/AndroidManifest.xml',
    `APPLICATION_ID" android:value="${ADMOB_SETTINGS.applicationId}"`,
  ],
  ['src/main/res/values/strings.xml', `"app_name">${APP_IDENTITY.name}<`],
  ['src/main/res/values/styles.xml', '>@drawable/splash<'],
  ['src/main/res/drawable/splash.xml', `<solid android:color="${config.backgroundColor}" />`],
  [
    'src/main/res/drawable/splash.xml',
    '"@drawable/splash_logo" android:gravity="center" android:width="160dp" android:height="160dp"',
  ],
  ['build.gradle', `applicationId "${APP_IDENTITY.packageId}"`],
]) {
  assert.ok(read(file).includes(text), `${file} lacks ${text}`);
}

for (const picture of ['mipmap-xhdpi/ic_launcher_foreground', 'drawable-nodpi/splash_logo']) {
  assert.ok(
    readFileSync(`android/app/src/main/res/${picture}.png`).equals(
      readFileSync('src/assets/logo.png'),
    ),
    `${picture} is not the logo`,
  );
}

// Android would prefer any of these to the splash above, or refuse to build with both.
assert.deepEqual(globSync('android/app/src/main/res/*/splash.png'), []);

/**
 * Taken before the command runs again, since that run writes into the same folder. A failing
 * command makes `execSync` throw, which ends the check as well.
 */
const firstRun = fingerprints();
execSync('npm run android', { stdio: 'ignore' });
assert.deepEqual(fingerprints(), firstRun);

console.log('The Android project is complete, and a second run changes nothing.');
