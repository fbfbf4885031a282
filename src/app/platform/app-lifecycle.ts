import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** Leaving the app (Android); a no-op where the platform cannot. */
export abstract class AppLifecycle {
  abstract exitApp(): Promise<void>;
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
}
