/*
 * Tests the video page against the same data file that the app shows: first a visit from the empty
 * page through a pick to leaving, then the growth of the list to its full length. Expected iframe
 * addresses are built from the entries' ids.
 */
import type { VideoEntry } from '../src/app/modal/VideoList.ts';
import { readData } from './support/catalogue.ts';
import { expect, test } from './support/fixtures.ts';
import { mouse, pointIn } from './support/pointer.ts';

const VIDEOS = readData<VideoEntry[]>('videos');
const embed = (id: string) =>
  `https://www.youtube.com/embed/${id}?rel=0&modestbranding=1&autoplay=1`;

test('opens empty, slides its header, plays a pick and stops it on leaving', async ({
  page,
  app,
  phone,
}) => {
  await app.seed({ title: 'آخر أغنية' });
  // Fixes every draw just below 1, so that chance cannot vary the run. Scaled to 134 entries and
  // rounded down, for example, it gives 133, the last index.
  await page.addInitScript(() => (Math.random = () => 0.9999));
  await page.goto('/tabs/iframe/any');
  const header = page.locator('app-iframe ion-header');
  const cards = page.locator('app-iframe .card');
  const interstitials = async () =>
    (await phone.adCalls()).filter((call) => call === 'showInterstitial').length;
  await expect(header.getByRole('heading')).toHaveText('آخر أغنية');
  await expect(cards).toHaveCount(10);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect.poll(interstitials).toBe(1);

  // The wheel scrolls whatever lies under the mouse, so the mouse must be over the cards first.
  await mouse(page).move(await pointIn(cards.first()));
  await page.mouse.wheel(0, 400);
  await expect(header).not.toBeInViewport({ ratio: 0.01 });

  await app.scrollTo(0);
  await expect(header).toBeInViewport({ ratio: 1 });
  await app.scrollTo(400);
  await expect(header).not.toBeInViewport({ ratio: 0.01 });

  await cards.nth(7).tap();
  await expect(page.locator('iframe')).toHaveAttribute('src', embed(VIDEOS[7].id));
  await expect(header.getByRole('heading')).toHaveText(VIDEOS[7].name);
  await expect.poll(interstitials).toBe(2);
  // The page was scrolled to 400 before the tap, so this shows that a pick returns it to the top.
  await expect(app.scroller()).toHaveJSProperty('scrollTop', 0);
  await expect(header).toBeInViewport({ ratio: 1 });

  await app.button('إغلاق').tap();
  await expect(page).toHaveURL('/tabs/tab1');
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('grows to all its cards, among them the one that holds a watch address', async ({
  page,
  app,
}) => {
  await page.clock.install();
  await page.goto('/tabs/iframe/any');
  const cards = page.locator('app-iframe .card');
  await expect(cards).toHaveCount(10);

  // Each pass loads more cards until all 134 are there; a lower count throws, and toPass tries
  // again. The step up by one pixel makes sure that the jump to the end is a real scroll even when
  // the page is already there. The clock is faked, so timers run only through runFor.
  await expect(async () => {
    await app.scroller().evaluate((content) => content.scrollBy(0, -1));
    await app.scrollToEnd();
    await page.clock.runFor(600);
    expect(await cards.count()).toBe(134);
  }).toPass({ intervals: [0] });
  await expect(page.locator('ion-infinite-scroll')).toBeHidden();
  await app.scrollToEnd();
  await expect(cards.last()).toBeInViewport({ ratio: 1 });

  const watched = VIDEOS.find((video) => video.id.startsWith('https:'))!;
  await cards.filter({ has: page.locator(`[src="${watched.img}"]`) }).tap();
  // This entry's id is a whole address, whose last 11 characters are the id that the embed address
  // needs.
  await expect(page.locator('iframe')).toHaveAttribute('src', embed(watched.id.slice(-11)));
});
