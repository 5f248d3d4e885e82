/*
 * Bundles the song list page with its search bar, endless scrolling, cover layout, rows and
 * placeholders. Like the home page's module, it is imported by the tab routes only when its
 * address is first opened.
 */
import { NgModule } from '@angular/core';
import { SlicePipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { CoverPageComponent } from '../shared/cover-page/cover-page.component';
import { PlaceholdersComponent } from '../shared/placeholders/placeholders.component';
import { TrackListComponent } from '../shared/track-list/track-list.component';
import { Tab2PageRoutingModule } from './tab2-routing.module';
import { Tab2Page } from './tab2.page';

/**
 * FormsModule and SlicePipe serve the template alone. A new element or pipe there needs an entry
 * here.
 */
@NgModule({
  imports: [
    SlicePipe,
    FormsModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSearchbar,
    CoverPageComponent,
    PlaceholdersComponent,
    TrackListComponent,
    Tab2PageRoutingModule,
  ],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
