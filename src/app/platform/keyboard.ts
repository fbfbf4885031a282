import { Injectable, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** Whether the on-screen keyboard is showing. */
export abstract class KeyboardVisibility {
  abstract readonly visible: () => boolean;
}

@Injectable()
export class CapacitorKeyboardVisibility extends KeyboardVisibility {
  private readonly shown = signal(false);
  readonly visible = this.shown.asReadonly();

  constructor() {
    super();
    // The browser has no keyboard events of its own: the keyboard then counts as hidden.
    if (!Capacitor.isPluginAvailable('Keyboard')) return;
    void Keyboard.addListener('keyboardWillShow', () => this.shown.set(true));
    void Keyboard.addListener('keyboardWillHide', () => this.shown.set(false));
  }
}
