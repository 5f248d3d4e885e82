import { findChromium } from '../../scripts/find-chromium.js';

export const LAUNCH_OPTIONS = {
  executablePath: findChromium(),
  // No name but localhost resolves, so nothing can reach an outside host.
  args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost'],
};

export const PHONE_SCREEN = { viewport: { width: 390, height: 844 }, hasTouch: true };
