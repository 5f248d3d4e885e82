import { findChromium } from '../../scripts/find-chromium.js';

export const LAUNCH_OPTIONS = {
  executablePath: findChromium(),
  // No name but localhost resolves, so nothing can reach an outside host.
  args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost'],
};

/** Android's web view plays without a user gesture. A desktop browser waits for one. */
export function withAutoplay(
  policy: 'no-user-gesture-required' | 'document-user-activation-required',
): typeof LAUNCH_OPTIONS {
  return { ...LAUNCH_OPTIONS, args: [...LAUNCH_OPTIONS.args, `--autoplay-policy=${policy}`] };
}

export const PHONE_SCREEN = { viewport: { width: 390, height: 844 }, hasTouch: true };
