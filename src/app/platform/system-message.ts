import { Injectable } from '@angular/core';

/** The platform's own message box with a single OK button (not the app's alerts). */
export abstract class SystemMessage {
  abstract show(text: string): void;
}

@Injectable()
export class WindowSystemMessage extends SystemMessage {
  show(text: string): void {
    window.alert(text);
  }
}
