/*
 * Declares the favourites page and brings in its route, the icon element and the shared cover,
 * placeholder and track list components. Its template can use only what is imported here.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CoverPageComponent } from '../shared/cover-page/cover-page.component';
import { PlaceholdersComponent } from '../shared/placeholders/placeholders.component';
import { TrackListComponent } from '../shared/track-list/track-list.component';
import { LovePageRoutingModule } from './love-routing.module';
import { LovePage } from './love.page';

@NgModule({
  imports: [
    IonIcon,
    CoverPageComponent,
    PlaceholdersComponent,
    TrackListComponent,
    LovePageRoutingModule,
  ],
  declarations: [LovePage],
})
export class LovePageModule {}
