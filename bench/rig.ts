import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import { LAUNCH_OPTIONS, PHONE_SCREEN } from '../e2e/support/browser.ts';
import { serveBuild } from '../scripts/serve-build.ts';

const PORT = 4312;
export const CPU_SLOWDOWN = 4;

declare global {
  interface Window {
    /** When the finger was last lifted or a key last pressed. */
    lastInput: number;
    eventTimings: PerformanceEntry[];
    /** Whether the element is there, displayed, and not on a page that is still transparent. */
    shows(selector: string): boolean;
    /** The time at which the first frame was painted in which the condition held. */
    whenPainted(condition: () => unknown): Promise<number>;
    resultPaint: Promise<number>;
  }
}

export interface Run {
  page: Page;
  app: App;
  devtools: CDPSession;
}

/** The production build in a browser. Each measurement gets a slowed phone of its own. */
export class Rig {
  private readonly server = serveBuild(PORT);
  private readonly browser: Promise<Browser> = chromium.launch(LAUNCH_OPTIONS);

  async run<T>(measure: (run: Run) => Promise<T>): Promise<T> {
    const browser = await this.browser;
    const page = await browser.newPage({ ...PHONE_SCREEN, baseURL: `http://localhost:${PORT}` });
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(installStopwatch);
    try {
      return await measure({ page, app: new App(page), devtools });
    } finally {
      await page.close();
    }
  }

  async close(): Promise<void> {
    await (await this.browser).close();
    this.server.close();
  }
}

/** Waits until the background loading is over and the page has nothing left to do. */
export async function atRest({ page, app }: Run): Promise<void> {
  await app.settled();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
}

/** Milliseconds from the start of loading to the frame that shows the result. */
export async function timeStart(page: Page, address: string, result: () => unknown) {
  await page.addInitScript(`window.resultPaint = window.whenPainted(${result.toString()})`);
  await page.goto(address);
  return page.evaluate(() => window.resultPaint);
}

/**
 * Milliseconds from the input to the next paint, by the browser's own event timing, and to the
 * frame that shows the whole result.
 */
export async function timeInput(page: Page, input: () => Promise<unknown>, result: () => unknown) {
  await page.evaluate(`void (window.resultPaint = window.whenPainted(${result.toString()}))`);
  await input();
  return page.evaluate(async () => {
    const resultPaint = await window.resultPaint;
    // An event's timing is reported some frames after its paint, and not at all below 16 ms.
    await window.whenPainted(() => performance.now() > resultPaint + 500);
    const events = window.eventTimings.filter((event) => event.startTime >= window.lastInput);
    return {
      paint: Math.max(16, ...events.map((event) => event.duration)),
      result: resultPaint - window.lastInput,
    };
  });
}

/** Runs in the page. */
function installStopwatch(): void {
  for (const type of ['touchend', 'keydown']) {
    addEventListener(type, (event) => (window.lastInput = event.timeStamp), true);
  }
  window.eventTimings = [];
  new PerformanceObserver((list) => window.eventTimings.push(...list.getEntries())).observe({
    type: 'event',
    durationThreshold: 16,
  } as PerformanceObserverInit);
  window.shows = (selector) =>
    !!document.querySelector(selector)?.checkVisibility({ opacityProperty: true });
  window.whenPainted = async (condition) => {
    do {
      await new Promise(requestAnimationFrame);
    } while (!condition());
    // A task that is queued from a frame callback runs once that frame has been painted.
    await new Promise((resolve) => {
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = resolve;
      port2.postMessage(null);
    });
    return performance.now();
  };
}
