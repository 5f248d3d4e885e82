/*
 * Answers the page's requests to the audio host from memory. For each request, the route awaits
 * `answerFor` and then sends the tone, a 404 or text that no decoder accepts. `answerFor` is
 * looked up anew each time, so a test can replace it between requests.
 */
import type { Page, Route } from '@playwright/test';
import { encodeWav, SAMPLE_RATE, wavResponse } from '../../demo/wav.js';

export const TRACK_SECONDS = 40;

export const TONE = encodeWav(
  Float32Array.from({ length: TRACK_SECONDS * SAMPLE_RATE }, (_, i) => Math.sin(i / 8) / 4),
);

export type Answer = 'audio' | 'missing' | 'garbage';

/** The object store behind the audio host. Every address holds a tone, unless a test says not. */
export class AudioStore {
  answerFor: (address: string) => Answer | Promise<Answer> = () => 'audio';

  async install(page: Page): Promise<void> {
    await page.route('https://audio.zankoor.example/**', (route) => this.answer(route));
  }

  /** Leaves requests unanswered until the returned function is called. */
  hold(): () => void {
    const usual = this.answerFor;
    let release: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Once released, the promise stays resolved, so later requests go straight on to the earlier
    // `answerFor`, which is never put back.
    this.answerFor = (address) => released.then(() => usual(address));
    return () => release();
  }

  private async answer(route: Route): Promise<void> {
    const request = route.request();
    const answer = await this.answerFor(request.url());
    if (answer === 'missing') {
      return route.fulfill({ status: 404 });
    }
    if (answer === 'garbage') {
      return route.fulfill({ contentType: 'audio/mpeg', body: 'This is no audio. '.repeat(500) });
    }
    // The range goes along, so the status and headers must come from the response.
    const response = wavResponse(TONE, request.headers()['range']);
    return route.fulfill({
      status: response.status,
      headers: Object.fromEntries(response.headers.entries()),
      body: Buffer.from(await response.arrayBuffer()),
    });
  }
}
