/*
 * Declares PlayerPage, which is not standalone, and brings in its route and the Ionic components
 * for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PlayerPageRoutingModule } from './player-routing.module';
import { PlayerPage } from './player.page';

@NgModule({
  imports: [IonContent, IonSpinner, PlayerPageRoutingModule],
  declarations: [PlayerPage],
})
export class PlayerPageModule {}
