/*
 * Drives the app through a long run of random touches, drags, phone events, searches and clock
 * jumps, then checks what must hold whatever happened: at most one address sounds, and every
 * stored favourite names a real track. The seed feeds three separate generators: one picks the
 * actions, one decides how the audio store answers, and one replaces Math.random in the page. The
 * fixtures also fail the run on an uncaught page error, such as the one the speaker reports for
 * two sounds at once.
 */
import { pick, seededRandom } from '../demo/seeded-random.js';
import type { FavouriteEntry } from '../src/app/modal/favourites.ts';
import { ALL_TRACKS } from './support/catalogue.ts';
import { expect, test } from './support/fixtures.ts';
import { drag, finger, type Point } from './support/pointer.ts';

/** `SEEDS="1 2 3" npx playwright test rough` tries other runs. */
const SEEDS = (process.env['SEEDS'] ?? 'zankoor').split(' ');
/**
 * Shared out over the start pages: with four of them, each gets 100 steps.
 */
const STEPS = 400;
const SEARCHES = ['', 'ق', 'النيل', 'يا ', 'MP3', '12', '(', '\\', '.*', '🎵', ALL_TRACKS[0].title];

/** Runs in the page: the middle of every control that a finger could hit at this moment. */
function touchableControls(): Point[] {
  const controls = document.querySelectorAll(
    'a, button, ion-button, ion-tab-button, ion-range, ion-searchbar',
  );
  return [...controls].flatMap((control) => {
    const box = control.getBoundingClientRect();
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // A covered control is left out, since elementFromPoint gives the topmost element. So is one
    // outside the viewport, where it gives null. A hit on a child, such as an icon, still counts.
    return control.contains(document.elementFromPoint(middle.x, middle.y)) ? [middle] : [];
  });
}

for (const seed of SEEDS) {
  test(`survives rough handling with the seed ${seed}`, async ({
    page,
    app,
    phone,
    speaker,
    audioStore,
  }) => {
    test.setTimeout(300_000);
    const random = seededRandom(seed);
    const anywhere = () => ({ x: random() * 390, y: random() * 844 });
    const touch = await finger(page);

    // A slow answer waits for a later step, not for time to pass.
    const slowAnswers: (() => void)[] = [];
    // Requests arrive when the browser sends them. Drawing from `random` here would let their
    // timing change which actions follow.
    const storeRandom = seededRandom(`store ${seed}`);
    let tracksRequested = 0;
    audioStore.answerFor = async () => {
      tracksRequested++;
      if (storeRandom() < 0.3) {
        await new Promise<void>((resolve) => slowAnswers.push(resolve));
      }
      return pick(storeRandom, ['audio', 'audio', 'audio', 'missing', 'garbage'] as const);
    };

    const aControl = async () => pick(random, await page.evaluate(touchableControls)) ?? anywhere();
    const tap = ({ x, y }: Point) => page.touchscreen.tap(x, y);
    const actions: [weight: number, action: () => unknown][] = [
      [16, async () => tap(await aControl())],
      [2, () => tap(anywhere())],
      [2, async () => drag(touch, await aControl(), anywhere())],
      [1, () => drag(touch, anywhere(), anywhere())],
      [1, () => phone.send('backbutton')],
      [1, () => phone.send('pause')],
      [1, () => phone.send('resume')],
      [2, () => slowAnswers.shift()?.()],
      [
        1,
        () => page.evaluate(() => window.sounding().forEach((audio) => (audio.currentTime = 1e3))),
      ],
      [1, () => page.clock.runFor(1000)],
      [
        2,
        async () => {
          await page
            .locator('ion-searchbar input')
            .evaluateAll(([input]) => (input as HTMLInputElement | undefined)?.select());
          await page.keyboard.insertText(pick(random, SEARCHES));
        },
      ],
    ];
    // Repeats each action by its weight, which makes 30 entries, 16 of them taps on a control.
    const weighted = actions.flatMap(([weight, action]) =>
      Array<() => unknown>(weight).fill(action),
    );

    // The clock and the script must both be in place before the first goto, as they act on pages
    // loaded afterwards.
    await page.clock.install();
    // The generator travels as source text, so it can use nothing outside its own body. Each page
    // load starts its sequence again.
    await page.addInitScript(`Math.random = (${seededRandom.toString()})(${JSON.stringify(seed)})`);
    // No screen leads to the video page, and chance seldom finds the favourites.
    const starts = ['/tabs/iframe/any', '/tabs/tab2', '/tabs/tab1', '/tabs/love/love'];
    for (const start of starts) {
      await page.goto(start);
      await app.settled();
      await page.clock.runFor(1000);
      for (let step = 0; step < STEPS / starts.length; step++) {
        await pick(random, weighted)();
      }
    }

    // Without a single request, the check on the speaker would pass and prove nothing.
    expect(tracksRequested).toBeGreaterThan(0);
    expect((await speaker.addresses()).length).toBeLessThanOrEqual(1);
    for (const { title, person, path } of (await app.stored<FavouriteEntry[] | null>('love')) ??
      []) {
      expect(person).toMatch(/\S/);
      expect(
        ALL_TRACKS.some((track) => track.title === title && track.path === path),
        title,
      ).toBe(true);
    }
  });
}
