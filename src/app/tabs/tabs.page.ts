import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { Router } from '@angular/router';
import type { Animation } from '@ionic/angular';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { merge, Subscription } from 'rxjs';
import { AdmobService } from '../modal/admob.service';
import { Track } from '../modal/album';
import { DataService } from '../modal/data.service';
import { countsAsFavourite, FavouriteEntry, StoredFavourites } from '../modal/favourites';
import { HOME_URL, HomeService } from '../modal/home.service';
import { quietly } from '../modal/quietly';
import { injectTimeout } from '../modal/timers';
import { TrackAudio } from '../modal/track-audio';
import { stepBack, stepForward } from './play-list';
import { PlayerAnimations } from './player-animations';
import { sToTime } from './time-text';

const PLAYING_PICTURE = '/assets/p.gif';
const FALLBACK_PICTURE = '/assets/logo.png';
const ADDED_TEXT = 'تم الإضافة الي المفضلة';
/** Late enough to leave the first screen alone, and early enough for the first tap on a track. */
const WARM_UP_DELAY_MS = 1000;

/** The tab frame: every screen is shown inside it, and the app's one player is laid over them. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage implements AfterViewInit, OnDestroy {
  private readonly store = inject(DataService);
  private readonly admob = inject(AdmobService);
  private readonly home = inject(HomeService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly toasts = inject(ToastController);
  private readonly animations = inject(PlayerAnimations);
  private readonly after = injectTimeout();

  readonly tabs = viewChild.required(IonTabs);
  /** The mini player's range, while there is one, and then the full player's. */
  readonly range = viewChildren<IonRange>('range');
  readonly animTitle = viewChild<ElementRef<Element>>('animTitle');
  readonly animImg = viewChild.required<ElementRef<Element>>('animImg');
  readonly animDiv = viewChild.required<ElementRef<Element>>('animDiv');

  readonly selected = signal('');
  readonly fullPlayerShown = signal(false);
  readonly miniPlayerShown = signal(false);

  /** The track that was handed over, or null while the player is closed. */
  readonly dataSound = signal(this.store.getItemsSound());
  songs: readonly Track[] = [];
  player: TrackAudio | null = null;
  path = '';
  readonly currentTitle = signal('');
  readonly albumTitle = signal('');
  readonly personTitle = signal('');
  readonly nextSound = signal('');
  readonly isPlaying = signal(false);
  /** Despite its name: true until the first track of the run has begun to sound. */
  readonly imgLoaded = signal(true);
  readonly progress = signal(0);
  /** The elapsed time. */
  readonly restTime = signal('');
  readonly allTime = signal('');
  readonly currentImg = signal('');
  readonly upNextTitle = signal('');
  readonly upNextImg = signal('');
  readonly disabledPrev = signal(false);
  /** While a range's knob is held, playback must not pull it away. */
  knobHeld = false;

  /** What the heart would add: the track that is shown. */
  love: FavouriteEntry = { title: '', person: '', path: '' };
  /** Despite its name: true while the title already is a favourite. */
  readonly showAddToLove = signal(false);
  readonly isAddToLove = signal('');

  private playAnimDiv?: Animation;
  private playAnmImg?: Animation;
  private playAnimH2?: Animation;
  private progressTimer?: ReturnType<typeof setTimeout>;
  private pictureTimer?: ReturnType<typeof setTimeout>;
  private appHandlers?: Subscription;
  private skipHandlers?: Subscription;
  /** The current track is the one that was tapped in a list. */
  private handedOver = false;
  private pausedByListener = false;

  ngAfterViewInit(): void {
    this.loadImgElement();
    this.after(WARM_UP_DELAY_MS, () => TrackAudio.warmUp());
  }

  ngOnDestroy(): void {
    this.player?.unload();
    clearTimeout(this.progressTimer);
    clearTimeout(this.pictureTimer);
    this.appHandlers?.unsubscribe();
    this.skipHandlers?.unsubscribe();
    this.playAnimDiv?.destroy();
    this.playAnmImg?.destroy();
    this.playAnimH2?.destroy();
    void this.admob.hideBanner();
  }

  setSelectedTab(tabs: IonTabs): void {
    this.selected.set(tabs.getSelected() ?? '');
    if (this.router.url !== `/tabs/${this.selected()}`) {
      this.dataSound.set(this.store.getItemsSound());
      this.songs = this.store.getItemsList() ?? [];
      this.currentImg.set(this.stillPicture());
      if (this.selected() === 'player') {
        this.takeOver(this.dataSound());
      }
    }
    if (!this.appHandlers) {
      this.appHandlers = this.platform.resume.subscribe(() => this.player && this.suspend());
      this.appHandlers.add(this.home.takeBackButton());
    }
  }

  start(title: string, path: string): void {
    this.player?.unload();
    clearTimeout(this.pictureTimer);
    void this.admob.showBannerAd();
    this.fullPlayerShown.set(true);
    this.albumTitle.set(this.store.getAlbumTitle() ?? '');
    this.personTitle.set(this.store.getPesron() ?? '');
    this.nextSound.set(this.store.getNext() ?? '');
    this.currentTitle.set(title);
    this.path = path;
    this.love = { title, person: this.personTitle(), path };
    this.checkArray2(this.store.getItemsLove(), title);
    this.player = new TrackAudio(path, {
      play: () => this.onPlay(),
      playError: () => this.onPlayError(),
      loadError: () => this.onSilence(),
      end: () => this.onEnd(),
    });
    this.handedOver = false;
    this.pausedByListener = false;
    this.knobHeld = false;
    this.updateProggress();
  }

  playNext(): void {
    // A closed player stays closed, whichever handler asks for the next track.
    if (!this.dataSound()) {
      return;
    }
    void this.admob.hideBanner();
    const { track, atEnd } = stepForward(this.songs, this.currentTrack());
    if (!atEnd) {
      this.disabledPrev.set(false);
    }
    this.start(track.title, track.path);
  }

  playPrev(): void {
    void this.admob.hideBanner();
    this.isPlaying.set(false);
    const { track, atEnd } = stepBack(this.songs, this.currentTrack());
    this.disabledPrev.set(atEnd);
    this.start(track.title, track.path);
  }

  pause(): void {
    this.pausedByListener = true;
    this.suspend();
  }

  play(): void {
    this.pausedByListener = false;
    void this.admob.showBannerAd();
    this.player?.play();
    this.isPlaying.set(true);
    this.currentImg.set(PLAYING_PICTURE);
  }

  cancel(): void {
    this.pause();
    this.miniPlayerShown.set(false);
    this.currentImg.set('');
    this.currentTitle.set('');
    this.progress.set(0);
    this.store.saveItemsSound(null);
    this.dataSound.set(null);
  }

  minimize(): void {
    void this.admob.hideBanner();
    // The link is not percent-encoded. Given as a command, the router encodes it.
    void this.router.navigate([this.store.getItemsLink() ?? HOME_URL]);
    this.fullPlayerShown.set(false);
    this.miniPlayerShown.set(true);

    this.playAnimH2?.destroy();
    const title = this.animTitle();
    this.playAnimH2 = title && this.animations.marquee(title.nativeElement);
    void this.playAnimH2?.play();
  }

  maximize(): void {
    void this.admob.showBannerAd();
    this.fullPlayerShown.set(true);
    this.miniPlayerShown.set(false);
    this.currentImg.set(this.isPlaying() ? PLAYING_PICTURE : this.stillPicture());
    this.checkArray2(this.store.getItemsLove(), this.currentTitle());
  }

  seek(): void {
    this.knobHeld = false;
    const range = this.range()[this.fullPlayerShown() ? this.range().length - 1 : 0];
    const duration = this.player?.duration ?? 0;
    if (Number.isFinite(duration) && duration > 0) {
      this.player?.seek(duration * (Number(range.value) / 100));
    } else {
      // The progress stays 0, so the binding sees no change that would put the knob back.
      range.value = 0;
    }
    this.updateProggress();
  }

  /** One step of the progress loop. It replaces the pending step, so there is only one loop. */
  updateProggress(): void {
    if (!this.player) {
      return;
    }
    const { position, duration } = this.player;
    this.restTime.set(sToTime(position));
    this.allTime.set(sToTime(duration));
    if (!this.knobHeld) {
      this.progress.set((position / duration) * 100 || 0);
    }
    if (!Number.isFinite(position)) {
      this.currentImg.set(this.stillPicture());
    }
    clearTimeout(this.progressTimer);
    this.progressTimer = setTimeout(() => this.updateProggress(), 1000);
  }

  onAddToLove(): void {
    this.store.saveItemsLove([...(this.store.getItemsLove() ?? []), this.love]);
    this.checkArray(this.store.getItemsLove(), this.love.title);
  }

  /** The check after an add: it answers with a toast and leaves the caption alone. */
  checkArray(stored: StoredFavourites, title: string): void {
    this.showAddToLove.set(countsAsFavourite(stored, title));
    void this.presentToast(this.showAddToLove() ? ADDED_TEXT : 'إضافت الأغنية  الي المفضلة');
  }

  /** The check when a track starts or resumes, and when the player is maximised. */
  checkArray2(stored: StoredFavourites, title: string): void {
    this.showAddToLove.set(countsAsFavourite(stored, title));
    this.isAddToLove.set(this.showAddToLove() ? ADDED_TEXT : 'إضف الي المفضلة');
  }

  presentToast(message: string): Promise<void> {
    const created = this.toasts.create({
      message,
      duration: 2000,
      position: 'middle',
      color: 'light',
      htmlAttributes: { dir: 'rtl' },
    });
    return quietly(created.then((toast) => toast.present()));
  }

  private loadImgElement(): void {
    this.playAnimDiv = this.animations.coverGlow(this.animDiv().nativeElement);
    this.playAnmImg = this.animations.coverPulse(this.animImg().nativeElement);
  }

  private takeOver(track: Track | null): void {
    if (track) {
      this.disabledPrev.set(false);
      void this.admob.showInterstitialAd();
      this.start(track.title, track.path);
      this.handedOver = true;
    }
  }

  /** A pause that need not be the listener's wish. */
  private suspend(): void {
    void this.admob.hideBanner();
    this.player?.pause();
    this.showPaused();
  }

  private onPlay(): void {
    this.isPlaying.set(true);
    this.imgLoaded.set(false);
    this.updateProggress();
    this.currentImg.set(this.stillPicture());
    clearTimeout(this.pictureTimer);
    this.pictureTimer = setTimeout(() => this.currentImg.set(PLAYING_PICTURE), 1000);
    this.showUpNext();
    void this.playAnimDiv?.play();
    void this.playAnmImg?.play();
    this.checkArray2(this.store.getItemsLove(), this.currentTitle());
  }

  private onPlayError(): void {
    this.onSilence();
    const refusedAtStart = this.isAtStart();
    this.player?.onUnlock(() => {
      if (refusedAtStart) {
        this.playNext();
      }
      if (this.dataSound()) {
        this.player?.play();
      }
    });
  }

  /** The track will not sound, so no play event comes to put the display right. */
  private onSilence(): void {
    this.showPaused();
    this.showUpNext();
  }

  private onEnd(): void {
    this.playNext();
    // A web view in the background may leave the next track standing at its start. A tapped
    // track stands there too when its ad covers the app, and a paused one is meant to.
    this.skipHandlers ??= merge(this.platform.pause, this.platform.resume).subscribe(() => {
      if (this.isAtStart() && !this.handedOver && !this.pausedByListener) {
        this.playNext();
      }
    });
  }

  private showPaused(): void {
    clearTimeout(this.pictureTimer);
    this.isPlaying.set(false);
    this.currentImg.set(this.stillPicture());
  }

  private showUpNext(): void {
    this.upNextTitle.set(stepForward(this.songs, this.currentTrack()).track.title);
    this.upNextImg.set(this.stillPicture());
  }

  private currentTrack(): Track {
    return { title: this.currentTitle(), path: this.path };
  }

  /** Within the first second, or at a position that cannot be read. */
  private isAtStart(): boolean {
    return !Math.trunc(this.player?.position ?? 0);
  }

  private stillPicture(): string {
    const picture = this.store.getImage();
    return picture ? `${picture}.jpg` : FALLBACK_PICTURE;
  }
}
