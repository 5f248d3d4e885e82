import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  input,
  model,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import type { InfiniteScrollCustomEvent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { AdmobService } from '../modal/admob.service';
import { DataService } from '../modal/data.service';
import { HomeService } from '../modal/home.service';
import { quietly } from '../modal/quietly';
import { shuffle } from '../modal/random';
import { GROWTH_MS, injectTimeout, REVEAL_MS } from '../modal/timers';
import { VideoEntry, VideoList } from '../modal/VideoList';
import { embedAddress } from './embed-address';

/** The video page. It works by its route and as a modal, though no screen leads to it. */
@Component({
  selector: 'app-iframe',
  templateUrl: './iframe.page.html',
  styleUrl: './iframe.page.scss',
  standalone: false,
})
export class IframePage implements OnInit, OnDestroy, ViewWillEnter, ViewWillLeave {
  private readonly store = inject(DataService);
  private readonly admob = inject(AdmobService);
  private readonly home = inject(HomeService);
  private readonly modals = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly after = injectTimeout();

  /** The video to show first. */
  readonly id = input('');
  readonly title = model('');

  readonly headerElement = viewChild.required<string, ElementRef<HTMLElement>>('header', {
    read: ElementRef,
  });
  private readonly content = viewChild.required(IonContent);

  readonly videoList = new VideoList();
  readonly videos = signal<readonly VideoEntry[]>([]);
  /** How many records of `videos` are shown. */
  readonly listLength = signal(10);
  /** Despite its name: true until the cards are revealed. */
  readonly showPlayList = signal(true);
  /** True while placeholders stand below the cards. */
  readonly readMore = signal(true);
  readonly urlVideo = signal<SafeResourceUrl | null>(null);

  private backButton?: Subscription;

  ngOnInit(): void {
    void this.admob.showInterstitialAd();
    this.title.set(this.store.getTitle() ?? '');
    this.show(this.id());
    this.after(REVEAL_MS, () => {
      this.showPlayList.set(false);
      this.readMore.set(false);
      this.videos.set(shuffle(this.videoList.allLectures));
    });
  }

  ionViewWillEnter(): void {
    this.backButton = this.home.takeBackButton();
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    // The toolkit keeps a page that was left, and its video would sound on with no controls.
    this.urlVideo.set(null);
    this.changeDetector.detectChanges();
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
  }

  play(id: string, title: string): void {
    this.title.set(title);
    this.show(id);
    void this.admob.showInterstitialAd();
    void this.content().scrollToTop(1500);
  }

  loadData({ target: trigger }: InfiniteScrollCustomEvent): void {
    this.after(GROWTH_MS, () => {
      void trigger.complete();
      this.readMore.set(true);
      this.listLength.update((length) => length + 5);
      this.after(REVEAL_MS, () => {
        trigger.disabled ||= this.videos().length < this.listLength();
        this.readMore.set(false);
      });
    });
  }

  /** The close button: dismisses the page as a modal, and otherwise leads home. */
  async playPause(): Promise<void> {
    if (await this.modals.getTop()) {
      await quietly(this.modals.dismiss());
    } else {
      this.home.goHome();
    }
  }

  private show(id: string): void {
    const address = embedAddress(id);
    this.urlVideo.set(address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null);
  }
}
