/*
 * Gathers what the video page's template may use: the Ionic elements, the slice pipe, the
 * placeholders and the header-hiding directive, together with the page's route. The page is not
 * standalone, so it can only use what is imported here, and a new element or pipe in its template
 * needs an entry in this list.
 */
import { NgModule } from '@angular/core';
import { SlicePipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedPlayVideoDirectivesModule } from '../directives/shared-directives.module.play.video';
import { PlaceholdersComponent } from '../shared/placeholders/placeholders.component';
import { IframePageRoutingModule } from './iframe-routing.module';
import { IframePage } from './iframe.page';

@NgModule({
  imports: [
    SlicePipe,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonToolbar,
    SharedPlayVideoDirectivesModule,
    PlaceholdersComponent,
    IframePageRoutingModule,
  ],
  declarations: [IframePage],
})
export class IframePageModule {}
