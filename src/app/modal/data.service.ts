import { inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { Track } from './album';
import { FavouriteEntry } from './favourites';
import { RunStorage } from './run-storage';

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
  private readonly storage = inject(RunStorage);
  private readonly loveSaved = new Subject<void>();

  /** Emits as soon as the favourites have been saved. */
  readonly loveSaved$ = this.loveSaved.asObservable();

  saveItemsSound(item: Track | null): void {
    this.write('item', item);
  }

  getItemsSound(): Track | null {
    return this.read('item');
  }

  saveItemsLink(link: string): void {
    this.write('link', link);
  }

  getItemsLink(): string | null {
    return this.read('link');
  }

  saveIamge(picture: string): void {
    this.write('iamge', picture);
  }

  getImage(): string | null {
    return this.read('iamge');
  }

  saveItemsList(list: readonly Track[]): void {
    this.write('list', list);
  }

  getItemsList(): readonly Track[] | null {
    return this.read('list');
  }

  saveItemsLove(favourites: readonly FavouriteEntry[]): void {
    this.write('love', favourites);
    this.loveSaved.next();
  }

  getItemsLove(): readonly FavouriteEntry[] | null {
    return this.read('love');
  }

  saveGoBack(value: unknown): void {
    this.write('back', value);
  }

  getGoBacke(): unknown {
    return this.read('back');
  }

  saveTitle(title: string): void {
    this.write('title', title);
  }

  getTitle(): string | null {
    return this.read('title');
  }

  savePerson(person: string): void {
    this.write('person', person);
  }

  getPesron(): string | null {
    return this.read('person');
  }

  saveNext(caption: string): void {
    this.write('next', caption);
  }

  getNext(): string | null {
    return this.read('next');
  }

  saveAlbumTitle(albumTitle: string): void {
    this.write('albumTitle', albumTitle);
  }

  getAlbumTitle(): string | null {
    return this.read('albumTitle');
  }

  private write(key: Key, value: unknown): void {
    this.storage.set(key, JSON.stringify(value ?? null));
  }

  private read<T>(key: Key): T | null {
    return JSON.parse(this.storage.get(key) ?? 'null') as T | null;
  }
}
