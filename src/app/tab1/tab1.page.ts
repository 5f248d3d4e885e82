/*
 * Shows the home screen: sections of performers in carousels, and a way from each to its album.
 * The sections are built once with the page, but only the first two are shown until the page has
 * been entered and has had time to paint. Each content check then has the first carousel measure
 * itself again.
 */
import {
  AfterContentChecked,
  Component,
  inject,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import type { SwiperOptions } from 'swiper/types';
import { AdmobService } from '../modal/admob.service';
import { ArtistRef } from '../modal/album';
import { coverAddress, dasherize } from '../modal/covers';
import { MusicList } from '../modal/musicList';
import { shuffle } from '../modal/random';
import { ShareService } from '../modal/share.service';
import { injectTimeout } from '../modal/timers';
import { CarouselComponent } from './carousel/carousel.component';
import { buildHomeSections } from './home-sections';

/** The time that a slow phone gets to paint the first covers. */
const FIRST_PAINT_MS = 300;

/**
 * Without encapsulation these styles reach the whole document, including elements inside the
 * carousels, so selectors here must be specific.
 */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class Tab1Page implements AfterContentChecked, ViewDidEnter {
  private readonly navigation = inject(NavController);
  private readonly share = inject(ShareService);
  private readonly after = injectTimeout();

  readonly data = buildHomeSections();
  /** Two sections fill a phone's screen. The others follow once those have been painted. */
  readonly sectionsShown = signal(2);
  /**
   * The two selectors match the elements in the carousel's own template, and the effect, keyboard
   * and zoom settings rely on the modules registered there.
   */
  readonly config: SwiperOptions = {
    slidesPerView: 'auto',
    effect: 'coverflow',
    coverflowEffect: {
      rotate: 50,
      stretch: 0,
      depth: 100,
      scale: 1,
      modifier: 1,
      slideShadows: true,
    },
    pagination: { el: '.swiper-pagination' },
    scrollbar: { el: '.swiper-scrollbar' },
    keyboard: { enabled: true, onlyInViewport: true, pageUpDown: true },
    zoom: true,
  };
  readonly musicList = new MusicList();
  readonly musics = shuffle(this.musicList.musicList);
  readonly appName = inject(AdmobService).getAppName();

  private readonly firstCarousel = viewChild<CarouselComponent>('carousel');

  readonly dasherize = dasherize;
  readonly coverAddress = coverAddress;

  openAlbum(album: ArtistRef): void {
    // As a command of its own, the name is percent-encoded by the router.
    void this.navigation.navigateForward(['/tabs/tab1', album.title]);
  }

  /**
   * Runs on each entry, not just the first. Later runs set the same number again, which changes
   * nothing.
   */
  ionViewDidEnter(): void {
    this.after(FIRST_PAINT_MS, () => this.sectionsShown.set(this.data.length));
  }

  /**
   * This hook runs on every change detection pass, so it must stay cheap. The carousel is
   * undefined until the view exists, and update() itself declines in the middle of a swipe.
   */
  ngAfterContentChecked(): void {
    this.firstCarousel()?.update();
  }

  onShare(): void {
    this.share.shareApp('kolvadin');
  }
}
