import { Injectable, inject } from '@angular/core';
import { DeviceInfo } from './device-info';
import { NotAWebAddress, isWebAddress } from './web-address';

/** Opens a web address in the phone's default browser, outside the app; refuses anything else. */
export abstract class SystemBrowser {
  abstract open(url: string): Promise<void>;
}

@Injectable()
export class CapacitorSystemBrowser extends SystemBrowser {
  private readonly device = inject(DeviceInfo);

  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new NotAWebAddress();
    if (this.device.platform() !== 'web') {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
      return;
    }
    // The browser build: a new tab, with no hold on this page.
    window.open(url, '_blank', 'noopener');
  }
}
