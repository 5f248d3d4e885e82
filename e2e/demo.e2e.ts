// These tests run on the server of `npm start`, with its service worker and no fake store.
import type { Page } from '@playwright/test';
import { albumUrl, readAlbum } from './support/catalogue.ts';
import { expect, test } from './support/fixtures.ts';

const album = readAlbum('albumsa');

/** The status and a digest of what the page receives, or "unreachable". */
function answerTo(page: Page, address: string): Promise<string> {
  // The fetch has to run inside the page, where the service worker can answer it.
  return page.evaluate(async (url) => {
    // A 404 is still an answer. A rejected fetch gives no response at all, and null marks that
    // case.
    const response = await fetch(url).catch(() => null);
    if (!response) return 'unreachable';
    const digest = await crypto.subtle.digest('SHA-1', await response.arrayBuffer());
    // The 20 bytes of the digest become five numbers joined by commas, so two bodies can be
    // compared as short strings.
    return `${response.status} ${new Uint32Array(digest).join()}`;
  }, address);
}

test('a track plays and seeks on the first visit, and plays after a hard reload', async ({
  page,
  app,
  speaker,
}) => {
  await page.goto(albumUrl(album));
  await app.rows.first().tap();
  await speaker.expectPlaying(album.tracks[0].path);
  const duration = await page.evaluate(() => window.sounding()[0].duration);
  expect(duration).toBeGreaterThanOrEqual(30);
  expect(duration).toBeLessThanOrEqual(90);
  await app.full.locator('.range-slider').tap();
  // The tap lands in the middle of the range, so a track of 60 seconds goes to about 30 and passes
  // the bound of 27.
  await expect.poll(() => speaker.position()).toBeGreaterThan(duration * 0.45);

  await app.control('تصغير المشغل').tap();
  await expect(page).toHaveURL(albumUrl(album));
  // A hard reload bypasses the service worker, and page.reload() has no option for it, hence the
  // DevTools session. The wait for the load event starts before the command is sent, so the event
  // cannot be missed.
  const session = await page.context().newCDPSession(page);
  await Promise.all([
    page.waitForEvent('load'),
    session.send('Page.reload', { ignoreCache: true }),
  ]);
  await app.rows.nth(1).tap();
  await speaker.expectPlaying(album.tracks[1].path);
});

test('the store answers its own kinds of address, each always alike, and no others', async ({
  page,
}) => {
  await page.goto('/tabs/iframe/any');
  await expect(page.locator('.card img').first()).toHaveJSProperty('naturalWidth', 320);

  const first = await answerTo(page, album.tracks[0].path);
  expect(first).toMatch(/^200/);
  expect(await answerTo(page, album.tracks[1].path)).not.toBe(first);
  expect(await answerTo(page, album.tracks[0].path)).toBe(first);

  expect(await answerTo(page, album.tracks[0].path.split('?')[0])).toMatch(/^404/);
  expect(await answerTo(page, 'https://images.zankoor.example/other.png')).toMatch(/^404/);
  expect(await answerTo(page, album.tracks[0].path.replace('audio.', 'other.'))).toBe(
    'unreachable',
  );
});

/**
 * The part of Angular's debugging global that the modal test touches. The cast to it is not
 * checked at run time.
 */
interface DebugTools {
  getComponent(element: Element): {
    modals: { create(options: object): Promise<{ present(): Promise<void> }> };
  };
}

// The app has no way to open this modal. Only a development build lets a test reach in and do so.
test('the video page works as a modal', async ({ page, app }) => {
  await page.goto('/tabs/iframe/any');
  await page.locator('app-iframe').evaluate(async (element) => {
    const routed = (window as unknown as { ng: DebugTools }).ng.getComponent(element);
    // The class is taken from the live component, so the test needs no import of it. The modal
    // shows a second instance over the routed one, which is why the locators below start from the
    // modal.
    const modal = await routed.modals.create({
      component: routed.constructor,
      componentProps: { id: 'aB3-x_9Zk0Q', title: 'فيديو' },
    });
    await modal.present();
  });
  const modal = page.locator('ion-modal');
  await expect(modal.locator('iframe')).toHaveAttribute('src', /\/embed\/aB3-x_9Zk0Q\?/);

  const card = modal.locator('.card').first();
  await card.tap();
  await expect(modal.getByRole('heading')).toHaveText(await card.innerText());
  await expect(modal.locator('iframe')).not.toHaveAttribute('src', /aB3-x_9Zk0Q/);

  await modal.locator(app.button('إغلاق')).tap();
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL('/tabs/iframe/any');
});
