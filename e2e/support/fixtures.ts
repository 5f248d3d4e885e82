import { test as base, expect } from '@playwright/test';
import { App } from './app.ts';
import { AudioStore } from './audio-store.ts';
import { Phone } from './phone.ts';
import { Speaker } from './speaker.ts';
import { WeakLine } from './weak-line.ts';

interface Fixtures {
  app: App;
  /** Only a test that asks for it runs on a phone. The others run in a plain browser. */
  phone: Phone;
  speaker: Speaker;
  audioStore: AudioStore;
  weakLine: WeakLine;
  noErrors: void;
}

export const test = base.extend<Fixtures>({
  app: ({ page }, use) => use(new App(page)),

  phone: async ({ page }, use) => {
    const phone = new Phone(page);
    await phone.install();
    await use(phone);
  },

  speaker: [
    async ({ page }, use) => {
      const speaker = new Speaker(page);
      await speaker.install();
      await use(speaker);
    },
    { auto: true },
  ],

  audioStore: [
    async ({ page }, use, { project }) => {
      const audioStore = new AudioStore();
      if (project.name !== 'demo') {
        await audioStore.install(page);
      }
      await use(audioStore);
    },
    { auto: true },
  ],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern.
  weakLine: async ({}, use) => {
    const weakLine = new WeakLine();
    await weakLine.open();
    await use(weakLine);
    weakLine.close();
  },

  // Every test fails on an uncaught error, an unhandled rejection or a missing file of the app.
  noErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          errors.push(message.text());
        }
      });
      page.on('response', (response) => {
        if (response.status() === 404 && response.url().startsWith('http://localhost')) {
          errors.push(`Missing: ${response.url()}`);
        }
      });
      await use();
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
