/*
 * Opens the home tab and compares its carousels with GROUPS, where each group is a section and
 * each entry an album in slide order. Slides advance from right to left, so a drag to the right or
 * the left arrow key leads to the next one. Pointer input goes to measured points, which lets the
 * tests tell a tap that opens an album from a drag that moves slides or scrolls the page.
 */
import { GROUPS } from './support/catalogue.ts';
import { expect, test } from './support/fixtures.ts';
import { drag, finger, mouse, pointIn } from './support/pointer.ts';

test('shows its sections while the catalogue is held back, and loads covers lazily', async ({
  page,
  app,
}) => {
  const covers = new Set<string>();
  page.on('request', (request) => request.url().endsWith('.jpg') && covers.add(request.url()));
  let catalogueHeld = false;
  // Each script is fetched first and searched for the marker. One that contains it is never
  // fulfilled, so the page has to do without it.
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    if ((await response.text()).includes('zazaz iduzozo')) {
      catalogueHeld = true;
    } else {
      await route.fulfill({ response });
    }
  });

  await page.goto('/');
  await expect(page.locator('.card .title')).toHaveText(GROUPS.flat().map((album) => album.title));
  await expect(page.locator('.card img').first()).toHaveJSProperty('complete', true);
  const lines = await page.locator('.section-desc').allTextContents();
  expect(lines.map((line) => line.split('، ').length)).toEqual([18, 13, 5, 7, 23, 17, 10, 1]);
  // Without this check the test could pass merely because no script was held.
  await expect.poll(() => catalogueHeld).toBe(true);
  expect(covers.size).toBeLessThan(45);

  // This browser has no share sheet.
  await app.button('شارك التطبيق مع اصدقائك').tap();
  await page.getByRole('link', { name: 'الأغاني المفضلة' }).tap();
  await expect(page).toHaveURL('/tabs/love/love');
});

GROUPS.forEach((group, index) => {
  test(`every cover of section ${index + 1} is reached by swiping and opens its album`, async ({
    page,
    app,
  }) => {
    test.slow();
    // Page transitions are turned off, as one album after another is opened and left again.
    await page.addInitScript(() =>
      Object.assign(window, { Ionic: { config: { animated: false } } }),
    );
    await page.goto('/');
    const touch = await finger(page);
    const carousel = page.locator('app-carousel').nth(index);
    await carousel.evaluate((element) => element.scrollIntoView({ block: 'center' }));

    for (const [place, { title }] of group.entries()) {
      const card = carousel.getByRole('button', { name: title, exact: true });
      if (place > 0) {
        await drag(touch, await pointIn(carousel, 0.2), await pointIn(carousel, 0.6));
        // A cancelled animation rejects its finished promise, so allSettled waits for either
        // outcome before the next point is measured.
        await carousel
          .locator('.swiper-wrapper')
          .evaluate((slides) =>
            Promise.allSettled(slides.getAnimations().map((move) => move.finished)),
          );
        await expect(page).toHaveURL('/tabs/tab1');
      }
      // Tapping by coordinates does not scroll the card into view as a locator's tap would, so the
      // swipe alone has to have brought it there.
      const { x, y } = await pointIn(card);
      await page.touchscreen.tap(x, y);
      await expect(page.locator('.label-block b')).toHaveText(title);
      await page.getByRole('link', { name: 'العودة إلى الرئيسية' }).tap();
      await expect(page.locator('app-album')).toHaveCount(0);
      await app.settled();
    }
  });
});

test('a mouse drag is no tap, keys move the slides, and a vertical drag scrolls the page', async ({
  page,
  app,
}) => {
  await page.goto('/');
  await app.settled();
  const carousel = page.locator('app-carousel').first();
  const active = carousel.locator('.swiper-slide-active');

  await drag(mouse(page), await pointIn(carousel, 0.55), await pointIn(carousel, 0.95));
  await expect(active).toHaveText(GROUPS[0][1].title);
  await page.keyboard.press('ArrowLeft');
  await expect(active).toHaveText(GROUPS[0][2].title);

  await drag(
    await finger(page),
    await pointIn(carousel, 0.5, 0.8),
    await pointIn(carousel, 0.5, 0),
  );
  await expect
    .poll(() => app.scroller().evaluate((content) => content.scrollTop))
    .toBeGreaterThan(100);
  await expect(page).toHaveURL('/tabs/tab1');

  // Focus stands on the tenth button, so Tab reaches the eleventh, index 10, and its slide has to
  // become active.
  await carousel.getByRole('button').nth(9).focus();
  await page.keyboard.press('Tab');
  await expect(active).toHaveText(GROUPS[0][10].title);
});

test("a vertical drag from a carousel's scrollbar scrolls the page", async ({ page, app }) => {
  await page.goto('/');
  await app.settled();
  const start = await pointIn(page.locator('.swiper-initialized .swiper-scrollbar').first());
  await drag(await finger(page), start, { x: start.x, y: start.y - 200 });
  await expect
    .poll(() => app.scroller().evaluate((content) => content.scrollTop))
    .toBeGreaterThan(100);
});

test('the shade on a turned cover reaches both edges of its card', async ({ page, app }) => {
  await page.goto('/');
  await app.settled();
  const slide = page.locator('.swiper-slide-next').first();
  for (const side of ['left', 'right']) {
    for (const edge of [0, 1]) {
      const shade = await pointIn(slide.locator(`.swiper-slide-shadow-${side}`), edge);
      // With 0 digits the difference has to be below half a pixel.
      expect(shade.x).toBeCloseTo((await pointIn(slide.locator('.card'), edge)).x, 0);
    }
  }
});
