import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Leaving the app (Android); a no-op where the platform cannot. */
export abstract class AppLifecycle {
  abstract exitApp(): Promise<void>;
  /** Hands the hardware back button to the app's handlers; nothing where there is none. */
  handleBackButton(): void {
    /* no hardware back button */
  }
}

@Injectable()
export class CapacitorAppLifecycle extends AppLifecycle {
  async exitApp(): Promise<void> {
    try {
      await App.exitApp();
    } catch {
      // The browser and iOS have no way to leave the app.
    }
  }

  override handleBackButton(): void {
    // Without a listener Android walks the web view's history by itself and never tells the app.
    if (Capacitor.getPlatform() !== 'android') return;
    App.addListener('backButton', () => undefined).catch(() =>
      console.error('the back button could not be handed to the app'),
    );
  }
}
