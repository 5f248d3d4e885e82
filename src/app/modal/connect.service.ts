import { Injectable } from '@angular/core';
import { fromEvent, map, merge, Observable, of } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class ConnectivityProvider {
  /** The web view's online flag: at once, then at each change. Unset where there is no flag. */
  appIsOnline$?: Observable<boolean>;

  constructor() {
    this.initConnectivityMonitoring();
  }

  private initConnectivityMonitoring(): void {
    if (typeof navigator.onLine !== 'boolean') {
      return;
    }
    this.appIsOnline$ = merge(
      of(null),
      fromEvent(window, 'online'),
      fromEvent(window, 'offline'),
    ).pipe(map(() => navigator.onLine));
  }
}
