import {
  afterNextRender,
  AfterViewInit,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { AdmobService } from '../modal/admob.service';
import { Track } from '../modal/album';
import { drawCover } from '../modal/covers';
import { DataService } from '../modal/data.service';
import { KeyboardService } from '../modal/keyboard.service';
import { savePlayContext } from '../modal/play-context';
import { shuffle } from '../modal/random';
import { ShareService } from '../modal/share.service';
import { GROWTH_MS, injectPlaceholdersShown, injectTimeout } from '../modal/timers';
import { CoverPageComponent } from '../shared/cover-page/cover-page.component';
import { allTracks, tracksContaining } from './all-tracks';

/** A shorter text leaves the list as it is. */
const SHORTEST_FILTER = 2;

@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.scss',
  standalone: false,
})
export class Tab2Page implements AfterViewInit {
  private readonly store = inject(DataService);
  private readonly admob = inject(AdmobService);
  private readonly share = inject(ShareService);
  private readonly keyboard = inject(KeyboardService);
  private readonly after = injectTimeout();
  private readonly injector = inject(Injector);

  private readonly layout = viewChild.required(CoverPageComponent);
  /** The rows, or the placeholders that stand where they go. */
  private readonly results = viewChild.required<string, ElementRef<Element>>('results', {
    read: ElementRef,
  });
  private readonly searchbar = viewChild.required<string, ElementRef<HTMLIonSearchbarElement>>(
    'searchbar',
    { read: ElementRef },
  );

  readonly data = signal(shuffle(allTracks()));
  readonly search = signal('');
  /** Despite its name: true while placeholders stand where the rows go. */
  readonly showPlayList = injectPlaceholdersShown();
  /** How many records of `data` are shown. */
  readonly listLength = signal(20);
  readonly listLengthDisplay = this.data().length;
  readonly color = drawCover();
  readonly changeImg = this.color.image;
  readonly appName = computed(() => (this.showPlayList() ? '' : this.admob.getAppName()));

  ngAfterViewInit(): void {
    // The toolkit names these two in English and has no option for it.
    const searchbar = this.searchbar().nativeElement;
    void searchbar.getInputElement().then((input) => {
      input.setAttribute('aria-label', 'البحث في الأغاني');
      searchbar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', 'مسح البحث');
    });
  }

  onType(): void {
    this.onSearch();
    if (this.search().length >= SHORTEST_FILTER) {
      afterNextRender(() => this.revealFirstResult(), { injector: this.injector });
    }
  }

  onSearch(): void {
    const text = this.search();
    if (text === '') {
      this.data.set(allTracks());
    } else if (text.length >= SHORTEST_FILTER) {
      this.data.set(tracksContaining(text));
    }
    if (this.data().some((track) => track.title === text)) {
      this.keyboard.hide();
    }
  }

  onBlur(): void {
    // The search bar reports no change that is made from code.
    if (this.search() !== '') {
      this.search.set('');
      this.onSearch();
    }
  }

  loadData(event: InfiniteScrollCustomEvent): void {
    this.after(GROWTH_MS, () => {
      void event.target.complete();
      this.listLength.update((length) => length + 10);
    });
  }

  start(item: Track): void {
    this.data.update((tracks) => shuffle([...tracks]));
    savePlayContext(this.store, {
      image: this.changeImg,
      albumTitle: ' - اختيار عشوائي',
      person: this.admob.getAppName(),
      title: item.title,
      item,
      list: this.data(),
      link: '/tabs/tab2',
    });
    // The press left the focus in the search bar, so that the row was still there to be tapped.
    this.searchbar().nativeElement.querySelector('input')?.blur();
  }

  onShare(): void {
    this.share.shareApp(this.admob.getAppName());
  }

  private revealFirstResult(): void {
    const first = this.results().nativeElement.firstElementChild;
    if (first) {
      this.layout().reveal(first);
    }
  }
}
