import { Component, DOCUMENT, inject, signal } from '@angular/core';
import { AdmobService } from './modal/admob.service';
import { ConnectivityProvider } from './modal/connect.service';
import { HOME_URL, HomeService } from './modal/home.service';
import { drawNumber } from './modal/random';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly admob = inject(AdmobService);
  private readonly connectivity = inject(ConnectivityProvider);
  private readonly home = inject(HomeService);
  private readonly document = inject(DOCUMENT);

  /** Despite its name: true shows the app, false the offline screen. It never turns true again. */
  readonly noInternet = signal(true);

  private isOnline = true;

  constructor() {
    const backButton = this.home.takeBackButton();

    this.connectivity.appIsOnline$?.subscribe((isOnline) => {
      this.isOnline = isOnline;
      if (!isOnline) {
        this.noInternet.set(false);
        // The route outlet is gone, so there is nowhere left to navigate.
        backButton.unsubscribe();
      }
    });

    if (drawNumber(11) <= 2) {
      void this.admob.showInterstitialAd();
    }
  }

  retry(): void {
    if (this.isOnline) {
      this.document.location.replace(HOME_URL);
    }
  }
}
