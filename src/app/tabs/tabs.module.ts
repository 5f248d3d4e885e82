/*
 * Bundles the tab frame and the player laid over it with their toolkit elements and the child
 * routes. The screens themselves aren't imported here, since the routing module loads them lazily.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/**
 * TabsPage queries IonTabs and IonRange by class or reference, so both imports matter to its code
 * as well as its template. Without IonTabs, its required query would throw when read.
 */
@NgModule({
  imports: [
    FormsModule,
    IonAvatar,
    IonButton,
    IonIcon,
    IonLabel,
    IonProgressBar,
    IonRange,
    IonSpinner,
    IonTabBar,
    IonTabButton,
    IonTabs,
    IonThumbnail,
    IonToolbar,
    TabsPageRoutingModule,
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
