import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataService } from './data.service';
import { savePlayContext } from './play-context';

describe('DataService', () => {
  const store = new DataService();
  const item = { title: 'وعد', path: 'https://a.example/1.mp3' };

  beforeEach(() => sessionStorage.clear());

  it('reads null for a key never written, and for no value', () => {
    expect(store.getGoBacke()).toBeNull();
    store.saveGoBack(undefined);
    expect(sessionStorage.getItem('back')).toBe('null');
  });

  it('keeps a copy of its own, which a later instance finds', () => {
    const list = [item];
    store.saveItemsList(list);
    list.pop();
    expect(new DataService().getItemsList()).toEqual([item]);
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
