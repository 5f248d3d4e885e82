/*
 * Lists the favourite tracks, and lets the user play, remove or share from there. The stored
 * favourites are the source: they are read anew on entering the page, after a save announced by
 * the store, and before a removal. The `data` signal holds only the rows on show, and their count
 * follows from it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular';
import { AdmobService } from '../modal/admob.service';
import { isSameTrack, Track } from '../modal/album';
import { drawCover } from '../modal/covers';
import { DataService } from '../modal/data.service';
import { convertObjToArr, FavouriteEntry } from '../modal/favourites';
import { savePlayContext } from '../modal/play-context';
import { ShareService } from '../modal/share.service';
import { injectPlaceholdersShown } from '../modal/timers';

@Component({
  selector: 'app-love',
  templateUrl: './love.page.html',
  styleUrl: './love.page.scss',
  standalone: false,
})
export class LovePage implements ViewWillEnter {
  private readonly store = inject(DataService);
  private readonly admob = inject(AdmobService);
  private readonly share = inject(ShareService);

  readonly data = signal<readonly FavouriteEntry[]>([]);
  readonly listLength = computed(() => this.data().length);
  readonly titleObj = 'الأغاني المفضلة';
  /** Despite its name: true while placeholders stand where the rows go. */
  readonly showPlayList = injectPlaceholdersShown();
  /**
   * Drawn once per page instance, so the colour and the image in `changeImg` belong to the same
   * cover.
   */
  readonly color = drawCover();
  readonly changeImg = this.color.image;
  /**
   * Stays empty while the placeholders stand, and fills in when they go.
   */
  readonly appName = computed(() => (this.showPlayList() ? '' : this.admob.getAppName()));

  constructor() {
    // The player adds favourites while it lies over this page, which is then not entered again.
    this.store.loveSaved$.pipe(takeUntilDestroyed()).subscribe(() => this.showSorted());
  }

  ionViewWillEnter(): void {
    this.showSorted();
  }

  /**
   * Hands over the rows as they stand on screen, so the play list follows the sorted order, or the
   * order of addition after a removal.
   */
  start(item: Track): void {
    savePlayContext(this.store, {
      image: this.changeImg,
      albumTitle: this.titleObj,
      person: this.admob.getAppName(),
      title: item.title,
      item,
      list: this.data(),
      link: '/tabs/love/title',
    });
  }

  remove(item: Track): void {
    const favourites = this.readFavourites();
    const place = favourites.findIndex((entry) => isSameTrack(entry, item));
    // `findIndex` gives -1 when the track is no longer stored, and `splice(-1, 1)` would then
    // delete the last favourite instead.
    if (place >= 0) {
      favourites.splice(place, 1);
    }
    // Saved before the rows are set, so a sorted list that the `loveSaved$` subscription might
    // show during the save is replaced by this one.
    this.store.saveItemsLove(favourites);
    // After a removal the rows stand in the order of addition.
    this.data.set(favourites);
  }

  onShare(): void {
    this.share.shareApp('Dumari');
  }

  private showSorted(): void {
    // Compares titles by character code, not by the rules of a language, so capital Latin letters
    // come before small ones.
    this.data.set(this.readFavourites().sort((a, b) => (a.title < b.title ? -1 : 1)));
  }

  private readFavourites(): FavouriteEntry[] {
    return convertObjToArr(this.store.getItemsLove());
  }
}
