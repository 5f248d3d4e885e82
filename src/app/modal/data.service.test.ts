/*
 * Tests DataService on top of the real RunStorage and the page's sessionStorage, with fake timers
 * in control of the delayed writes. Reading through the service shows what screens get at once,
 * while reading sessionStorage directly shows what has been stored so far.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataService } from './data.service';
import { savePlayContext } from './play-context';

describe('DataService', () => {
  let store: DataService;
  const item = { title: 'وعد', path: 'https://a.example/1.mp3' };

  // Comes to about 196,000 characters as JSON, past the 100,000 from which RunStorage delays a
  // write.
  const longList = Array.from({ length: 4000 }, () => item);
  const storedList = () => JSON.parse(sessionStorage.getItem('list') ?? 'null') as unknown;

  beforeEach(() => {
    vi.useFakeTimers();
    sessionStorage.clear();
    store = TestBed.inject(DataService);
  });

  afterEach(() => vi.useRealTimers());

  it('reads null for a key never written, and for no value', () => {
    expect(store.getGoBacke()).toBeNull();
    // JSON has no text for undefined, so the service writes null in its place.
    store.saveGoBack(undefined);
    expect(sessionStorage.getItem('back')).toBe('null');
  });

  it('keeps a copy of its own, which a reloaded page finds', () => {
    const list = [item];
    store.saveItemsList(list);
    list.pop();
    expect(store.getItemsList()).toEqual([item]);
    expect(storedList()).toEqual([item]);
  });

  it.each([
    ['a moment later', () => vi.runAllTimers()],
    ['before a reload', () => dispatchEvent(new Event('pagehide'))],
  ])('gives a long list back at once, and stores it %s', (_, goOn) => {
    store.saveItemsList(longList);
    expect(store.getItemsList()).toEqual(longList);
    goOn();
    expect(storedList()).toEqual(longList);
  });

  it('does not let a waiting long list overwrite a later short one', () => {
    store.saveItemsList(longList);
    store.saveItemsList([item]);
    // Fires the timer left from the long list, which must find nothing waiting under the key.
    vi.runAllTimers();
    expect(store.getItemsList()).toEqual([item]);
  });

  it('takes a play context key by key, and keeps the stored title when it brings none', () => {
    const context = {
      image: 'albumsa',
      albumTitle: 'a',
      person: 'p',
      item,
      list: [item],
      link: '/',
    };
    // The spy still calls through, so the values are stored and the title can be read back below.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');

    savePlayContext(store, { ...context, title: 'first' });
    expect(setItem.mock.calls.map(([key]) => key).join(' ')).toBe(
      'next iamge albumTitle person title item list link',
    );
    setItem.mockRestore();

    savePlayContext(store, context);
    expect(store.getTitle()).toBe('first');
  });
});
