import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

export const HOME_URL = '/tabs/tab1';

/** Above the toolkit's own handler, which pops a page, and below those of its overlays. */
const BACK_BUTTON_PRIORITY = 10;

/** The way back to the home tab. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly navigation = inject(NavController);
  private readonly platform = inject(Platform);

  goHome(): void {
    void this.navigation.navigateBack(HOME_URL);
  }

  /** Makes the hardware back button lead to the home tab, until the subscription ends. */
  takeBackButton(): Subscription {
    return this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.goHome(),
    );
  }
}
