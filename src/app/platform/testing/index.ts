import { Provider, signal } from '@angular/core';
import { AndroidPermissions, PermissionKind } from '../android-permissions';
import { AppLifecycle } from '../app-lifecycle';
import { DeviceInfo, PlatformName } from '../device-info';
import { KeyboardVisibility } from '../keyboard';
import { KeyValueStore } from '../key-value-store';
import { ProtectedStore } from '../protected-store';
import { SystemBrowser } from '../system-browser';
import { DeviceFiles } from '../device-files';
import { EmailComposer } from '../email-composer';
import { FileOpener } from '../file-opener';
import { PhoneDialler } from '../phone-dialler';
import { PieChartRenderer } from '../pie-chart';
import { ShareChannels } from '../share-channels';
import {
  FakeDeviceFiles,
  FakeEmailComposer,
  FakeFileOpener,
  FakePhoneDialler,
  FakePieChartRenderer,
  FakeShareChannels,
} from './documents';

export * from './documents';

/** In-memory store; `failNext` makes the next operation throw. */
export class FakeKeyValueStore extends KeyValueStore {
  readonly data = new Map<string, string>();
  failNext = false;
  private check(): void {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('store unavailable');
    }
  }
  async get(key: string): Promise<string | null> {
    this.check();
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.check();
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.check();
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.check();
    this.data.clear();
  }
}

export class FakeProtectedStore extends FakeKeyValueStore {}

export class FakeDeviceInfo extends DeviceInfo {
  id = 'test-device-id';
  osVersion = '14';
  name: PlatformName = 'android';
  async load(): Promise<void> {
    /* nothing to read */
  }
  platform(): PlatformName {
    return this.name;
  }
}

export class FakeSystemBrowser extends SystemBrowser {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export class FakeAndroidPermissions extends AndroidPermissions {
  readonly asked: PermissionKind[] = [];
  granted = true;
  async request(kind: PermissionKind): Promise<boolean> {
    this.asked.push(kind);
    return this.granted;
  }
}

export class FakeAppLifecycle extends AppLifecycle {
  exits = 0;
  async exitApp(): Promise<void> {
    this.exits++;
  }
}

export class FakeKeyboardVisibility extends KeyboardVisibility {
  readonly shown = signal(false);
  readonly visible = this.shown.asReadonly();
}

/** Every adapter as a fake; look one up with `TestBed.inject(Token) as FakeX`. */
export function provideFakePlatform(): Provider[] {
  return [
    { provide: KeyValueStore, useClass: FakeKeyValueStore },
    { provide: ProtectedStore, useClass: FakeProtectedStore },
    { provide: DeviceInfo, useClass: FakeDeviceInfo },
    { provide: SystemBrowser, useClass: FakeSystemBrowser },
    { provide: AndroidPermissions, useClass: FakeAndroidPermissions },
    { provide: AppLifecycle, useClass: FakeAppLifecycle },
    { provide: KeyboardVisibility, useClass: FakeKeyboardVisibility },
    { provide: DeviceFiles, useClass: FakeDeviceFiles },
    { provide: FileOpener, useClass: FakeFileOpener },
    { provide: ShareChannels, useClass: FakeShareChannels },
    { provide: EmailComposer, useClass: FakeEmailComposer },
    { provide: PhoneDialler, useClass: FakePhoneDialler },
    { provide: PieChartRenderer, useClass: FakePieChartRenderer },
  ];
}
