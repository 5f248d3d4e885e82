import { expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    /** The audio elements that play an address at this moment. */
    sounding(): HTMLMediaElement[];
  }
}

/** Listens to the page's real audio elements. Two sounds at once raise an error in the page. */
export class Speaker {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async install(): Promise<void> {
    await this.page.addInitScript(() => {
      const elements = new Set<HTMLMediaElement>();
      window.sounding = () =>
        [...elements].filter(
          ({ paused, src, error }) => !paused && !error && src.startsWith('http'),
        );

      // eslint-disable-next-line @typescript-eslint/unbound-method
      const { play } = HTMLMediaElement.prototype;
      HTMLMediaElement.prototype.play = function () {
        elements.add(this);
        const started = play.call(this);
        const address = this.src;
        started.catch((error: Error) => console.info(`${error.name} for ${address}`));
        if (window.sounding().length > 1) {
          reportError(new Error('Two sounds at once'));
        }
        return started;
      };
    });
  }

  addresses(): Promise<string[]> {
    return this.page.evaluate(() => window.sounding().map((element) => element.src));
  }

  position(): Promise<number> {
    return this.page.evaluate(() => window.sounding()[0]?.currentTime ?? NaN);
  }

  /** Where the stretch that now plays began: 0, or the target of a seek forwards. */
  startedAt(): Promise<number> {
    return this.page.evaluate(() => {
      const played = window.sounding()[0]?.played;
      return played?.length ? played.start(played.length - 1) : NaN;
    });
  }

  /** Waits until this address, and no other, is really running. */
  async expectPlaying(address: string): Promise<void> {
    await expect.poll(() => this.addresses()).toEqual([address]);
    await expect.poll(() => this.position()).toBeGreaterThan(0);
  }

  async expectSilence(): Promise<void> {
    await expect.poll(() => this.addresses()).toEqual([]);
  }

  /** Winds the sound on to its last moment, from where it ends by itself. */
  async windToEnd(): Promise<void> {
    await this.page.evaluate(() => {
      const [element] = window.sounding();
      element.currentTime = element.duration - 0.1;
    });
  }
}
