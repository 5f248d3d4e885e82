import { Injectable } from '@angular/core';
import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { ADMOB_SETTINGS, APP_IDENTITY } from './admob.settings';
import { quietly } from './quietly';

/** How long taking the banner down may keep the next banner operation waiting. */
const BANNER_PATIENCE_MS = 500;

/** The door to the ad network, and the app's identity texts. No ad operation ever rejects. */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  /** Settles when the banner operations called so far are out of the way. */
  private bannerQueue: Promise<unknown> = Promise.resolve();
  private bannerOperationsBegun = 0;

  constructor() {
    void quietly(this.initialize());
  }

  showInterstitialAd(): Promise<void> {
    const prepared = AdMob.prepareInterstitial({ adId: ADMOB_SETTINGS.applicationId });
    return quietly(prepared.then(() => AdMob.showInterstitial()));
  }

  showBannerAd(): Promise<void> {
    // Nothing may wait for a show: on Android it is never answered while a banner exists.
    return this.enqueue(0, () =>
      AdMob.showBanner({
        adId: ADMOB_SETTINGS.applicationId,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
      }),
    );
  }

  hideBanner(): Promise<void> {
    return this.enqueue(BANNER_PATIENCE_MS, async () => {
      const turn = this.bannerOperationsBegun;
      await AdMob.hideBanner();
      // After a very late answer, the banner may already be the next track's.
      if (turn === this.bannerOperationsBegun) {
        await AdMob.removeBanner();
      }
    });
  }

  getAppName(): string {
    return APP_IDENTITY.name;
  }

  getAppDesc(): string {
    return APP_IDENTITY.description;
  }

  getAppUrl(): string {
    return `https://${ADMOB_SETTINGS.storeHost}/store/apps/details?id=${APP_IDENTITY.packageId}`;
  }

  private async initialize(): Promise<void> {
    await AdMob.trackingAuthorizationStatus();
    const options = {
      requestTrackingAuthorization: true,
      testingDevices: ADMOB_SETTINGS.testingDevices,
      initializeForTesting: true,
    };
    await AdMob.initialize(options);
  }

  /** Runs a banner operation in its turn. The next one waits for it, `patienceMs` at the most. */
  private enqueue(patienceMs: number, operation: () => Promise<void>): Promise<void> {
    const turn = this.bannerQueue;
    const done = turn.then(() => {
      this.bannerOperationsBegun++;
      return quietly(operation());
    });
    this.bannerQueue = turn.then(() => Promise.race([done, delay(patienceMs)]));
    return done;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
