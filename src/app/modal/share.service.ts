/*
 * Opens the share dialog with the app's name, description and store address, all taken from
 * AdmobService. The caller does not wait, and a failed share passes silently.
 */
import { inject, Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { AdmobService } from './admob.service';
import { quietly } from './quietly';

/** The door to the system share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly admob = inject(AdmobService);

  shareApp(dialogTitle: string): void {
    void quietly(
      Share.share({
        title: this.admob.getAppName(),
        text: this.admob.getAppDesc(),
        url: this.admob.getAppUrl(),
        dialogTitle,
      }),
    );
  }
}
