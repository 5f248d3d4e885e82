// Installs a Chromium when the machine has none.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.js';

/**
 * A failed command does not throw, and its result is dropped: the caller learns the outcome by
 * calling `findChromium` again.
 */
function attempt(what, command) {
  console.log(`Installing ${what}...`);
  spawnSync(command, { shell: true, stdio: 'ignore' });
}

/**
 * `getuid` does not exist on Windows, where this is therefore false and both root-only steps are
 * left out.
 */
const isRoot = process.getuid?.() === 0;

if (!findChromium()) {
  attempt(
    "Playwright's Chromium",
    `npx playwright install --no-shell ${isRoot ? '--with-deps' : ''} chromium`,
  );
}
if (!findChromium() && isRoot) {
  attempt(
    "Debian's Chromium",
    'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium',
  );
}
if (!findChromium()) {
  console.error(
    'No Chromium could be found or installed: install one, or set CHROME_BIN to its path.',
  );
  process.exit(1);
}
