import { expect, type Locator, type Page } from '@playwright/test';
import type { Track } from '../../src/app/modal/album.ts';

export const song = (title: string, file: string): Track => ({
  title,
  path: `https://audio.zankoor.example/v0/b/test/o/${file}.mp3?alt=media`,
});

export const SONGS = [song('نسمة الصباح', '1'), song('درب النخيل', '2'), song('آخر الليل', '3')];

/** The parts of the app that tests on several screens reach for. */
export class App {
  readonly page: Page;
  readonly full: Locator;
  readonly mini: Locator;
  /** The title in the full player. */
  readonly title: Locator;
  /** The track rows of the page that shows. */
  readonly rows: Locator;

  constructor(page: Page) {
    this.page = page;
    this.full = page.locator('#fullPlayer');
    this.mini = page.locator('#miniPlayer');
    this.title = this.full.locator('h2');
    this.rows = page.locator('app-track-list:visible a');
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A control of the full player. */
  control(name: string): Locator {
    return this.full.getByRole('button', { name, exact: true });
  }

  /** The players share names, and a locator for both could bind to the one that is leaving. */
  miniControl(name: string): Locator {
    return this.mini.getByRole('button', { name, exact: true });
  }

  /** Waits until the full player shows this many seconds or more. Any one second can be missed. */
  async expectElapsed(seconds: number): Promise<void> {
    await expect
      .poll(async () => {
        const text = await this.full.locator('.time').first().innerText();
        return Number(/^00:(\d\d)$/.exec(text)?.[1]);
      })
      .toBeGreaterThanOrEqual(seconds);
  }

  /** Fills the store for the first page load. Later loads find it as the app left it. */
  async seed(values: Record<string, unknown>): Promise<void> {
    await this.page.addInitScript((entries) => {
      if (window === top && sessionStorage.length === 0) {
        entries.forEach(([key, value]) => sessionStorage.setItem(key, JSON.stringify(value)));
      }
    }, Object.entries(values));
  }

  /** Opens the player's route with a play context of `SONGS`, changed as given. */
  async openPlayer(changes: Record<string, unknown> = {}): Promise<void> {
    await this.seed({
      next: 'الاغنية التالية',
      iamge: '/assets/images/albums/albumsa',
      albumTitle: 'أغاني زنكور',
      person: 'مغني النهر - ',
      item: SONGS[0],
      list: SONGS,
      link: '/tabs/tab1',
      ...changes,
    });
    await this.page.goto('/tabs/player/any');
  }

  stored<T = unknown>(key: string): Promise<T> {
    return this.page.evaluate(
      (name) => JSON.parse(sessionStorage.getItem(name) ?? 'null') as T,
      key,
    );
  }

  /** The element that scrolls on the page that shows. */
  scroller(): Locator {
    return this.page.locator('ion-content:visible .inner-scroll').last();
  }

  async scrollTo(top: number): Promise<void> {
    await this.scroller().evaluate((element, y) => element.scrollTo(0, y), top);
  }

  async scrollToEnd(): Promise<void> {
    await this.scrollTo(1e6);
  }

  /** Waits until one page shows alone and at rest. */
  async settled(): Promise<void> {
    await this.page.waitForFunction(() => {
      const pages = document.querySelectorAll('ion-tabs .ion-page:not(.ion-page-hidden)');
      return (
        pages.length === 1 &&
        !pages[0].matches('.ion-page-invisible') &&
        pages[0].getAnimations().length === 0
      );
    });
  }
}
