import { Injectable } from '@angular/core';
import { Track } from './album';
import { FavouriteEntry } from './favourites';

/** The store's keys. Nothing uses "back" or "ad" yet. */
type Key =
  | 'item'
  | 'link'
  | 'iamge'
  | 'list'
  | 'love'
  | 'back'
  | 'title'
  | 'person'
  | 'next'
  | 'albumTitle'
  | 'ad';

/**
 * The per-run store, through which screens hand data to each other. Values survive a reload and
 * end with the app's process. A read gives a fresh copy, or null for a key never written.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  saveItemsSound(item: Track | null): void {
    write('item', item);
  }

  getItemsSound(): Track | null {
    return read('item');
  }

  saveItemsLink(link: string): void {
    write('link', link);
  }

  getItemsLink(): string | null {
    return read('link');
  }

  saveIamge(picture: string): void {
    write('iamge', picture);
  }

  getImage(): string | null {
    return read('iamge');
  }

  saveItemsList(list: readonly Track[]): void {
    write('list', list);
  }

  getItemsList(): readonly Track[] | null {
    return read('list');
  }

  saveItemsLove(favourites: readonly FavouriteEntry[]): void {
    write('love', favourites);
  }

  getItemsLove(): readonly FavouriteEntry[] | null {
    return read('love');
  }

  saveGoBack(value: unknown): void {
    write('back', value);
  }

  getGoBacke(): unknown {
    return read('back');
  }

  saveTitle(title: string): void {
    write('title', title);
  }

  getTitle(): string | null {
    return read('title');
  }

  savePerson(person: string): void {
    write('person', person);
  }

  getPesron(): string | null {
    return read('person');
  }

  saveNext(caption: string): void {
    write('next', caption);
  }

  getNext(): string | null {
    return read('next');
  }

  saveAlbumTitle(albumTitle: string): void {
    write('albumTitle', albumTitle);
  }

  getAlbumTitle(): string | null {
    return read('albumTitle');
  }
}

function write(key: Key, value: unknown): void {
  sessionStorage.setItem(key, JSON.stringify(value ?? null));
}

function read<T>(key: Key): T | null {
  return JSON.parse(sessionStorage.getItem(key) ?? 'null') as T | null;
}
