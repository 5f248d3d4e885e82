import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { quietly } from './quietly';

/** The door to the on-screen keyboard. */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  hide(): void {
    void quietly(Keyboard.hide());
  }
}
