import { Injectable, OnDestroy } from '@angular/core';

const LONG_TEXT = 100_000;
const WRITE_DELAY_MS = 500;

/**
 * The door to the web view's per-run storage of texts.
 *
 * Storing the list of all songs blocks a slow phone for a fifth of a second. So a long text waits
 * here, where reads find it, until the tap that saved it has been answered on screen.
 */
@Injectable({ providedIn: 'root' })
export class RunStorage implements OnDestroy {
  private readonly waiting = new Map<string, string>();
  private timer?: ReturnType<typeof setTimeout>;

  private readonly flush = (): void => {
    clearTimeout(this.timer);
    this.waiting.forEach((text, key) => sessionStorage.setItem(key, text));
    this.waiting.clear();
  };

  constructor() {
    addEventListener('pagehide', this.flush);
  }

  ngOnDestroy(): void {
    removeEventListener('pagehide', this.flush);
    this.flush();
  }

  get(key: string): string | null {
    return this.waiting.get(key) ?? sessionStorage.getItem(key);
  }

  set(key: string, text: string): void {
    if (text.length < LONG_TEXT) {
      this.waiting.delete(key);
      sessionStorage.setItem(key, text);
    } else {
      this.waiting.set(key, text);
      clearTimeout(this.timer);
      this.timer = setTimeout(this.flush, WRITE_DELAY_MS);
    }
  }
}
