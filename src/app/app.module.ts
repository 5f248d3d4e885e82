import { NgModule } from '@angular/core';
import { BrowserModule, REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIcons } from './shared/icons';

@NgModule({
  imports: [BrowserModule, AppRoutingModule, IonApp, IonButton, IonIcon, IonRouterOutlet],
  declarations: [AppComponent],
  providers: [
    // Without the option, a modal's properties would overwrite its page's signal inputs.
    provideIonicAngular({ useSetInputAPI: true }),
    provideIcons(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The home tab's style rules hold on every screen, also after its page has been dropped.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
