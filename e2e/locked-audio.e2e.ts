import { SONGS } from './support/app.ts';
import { withAutoplay } from './support/browser.ts';
import { test } from './support/fixtures.ts';

test.use({ launchOptions: withAutoplay('document-user-activation-required') });

for (const target of ['.now-playing', '.play-control']) {
  test(`a refused track gives way to the next, in one sound, at a tap on ${target}`, async ({
    page,
    app,
    speaker,
  }) => {
    // Looking into the page counts as a user gesture, so the test waits on the console instead.
    const refused = page.waitForEvent(
      'console',
      (message) => message.text() === `NotAllowedError for ${SONGS[0].path}`,
    );
    await app.openPlayer();
    await refused;

    await app.full.locator(target).tap();
    await speaker.expectPlaying(SONGS[1].path);
    await app.expectElapsed(1);
    await app.control('إيقاف مؤقت').tap();
    await speaker.expectSilence();
  });
}
