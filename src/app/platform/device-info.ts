import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type PlatformName = 'android' | 'ios' | 'web';

/** Device identity: a stable id, the platform and the operating-system version. */
export abstract class DeviceInfo {
  /** Reads the id once; `id` is valid after it completes. */
  abstract load(): Promise<void>;
  abstract readonly id: string;
  abstract readonly osVersion: string;
  abstract platform(): PlatformName;
  isAndroid(): boolean {
    return this.platform() === 'android';
  }
}

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfo {
  id = '';
  osVersion = '';
  async load(): Promise<void> {
    try {
      this.id = (await Device.getId()).identifier;
      this.osVersion = (await Device.getInfo()).osVersion;
    } catch {
      console.error('device information could not be read');
    }
  }
  platform(): PlatformName {
    return Capacitor.getPlatform() as PlatformName;
  }
}
