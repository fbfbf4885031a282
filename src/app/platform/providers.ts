import { Provider } from '@angular/core';
import { AndroidPermissions, CapacitorAndroidPermissions } from './android-permissions';
import { AppLifecycle, CapacitorAppLifecycle } from './app-lifecycle';
import { CapacitorDeviceInfo, DeviceInfo } from './device-info';
import { CapacitorKeyboardVisibility, KeyboardVisibility } from './keyboard';
import { KeyValueStore, PreferencesStore } from './key-value-store';
import { ProtectedStore, protectedStoreFactory } from './protected-store';
import { CapacitorSystemBrowser, SystemBrowser } from './system-browser';
import { CapacitorDeviceFiles, DeviceFiles } from './device-files';
import { CapacitorFileOpener, FileOpener } from './file-opener';
import { CapacitorShareChannels, ShareChannels } from './share-channels';
import { CapacitorEmailComposer, EmailComposer } from './email-composer';
import { PhoneDialler, SystemPhoneDialler } from './phone-dialler';
import { SystemMessage, WindowSystemMessage } from './system-message';

/**
 * The real adapters that start-up code needs; the adapters only later screens use are provided in
 * root by their own classes. Tests use `provideFakePlatform()` instead.
 */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: KeyValueStore, useClass: PreferencesStore },
  { provide: ProtectedStore, useFactory: protectedStoreFactory },
  { provide: DeviceInfo, useClass: CapacitorDeviceInfo },
  { provide: SystemBrowser, useClass: CapacitorSystemBrowser },
  { provide: AndroidPermissions, useClass: CapacitorAndroidPermissions },
  { provide: AppLifecycle, useClass: CapacitorAppLifecycle },
  { provide: KeyboardVisibility, useClass: CapacitorKeyboardVisibility },
  { provide: DeviceFiles, useClass: CapacitorDeviceFiles },
  { provide: FileOpener, useClass: CapacitorFileOpener },
  { provide: ShareChannels, useClass: CapacitorShareChannels },
  { provide: EmailComposer, useClass: CapacitorEmailComposer },
  { provide: PhoneDialler, useClass: SystemPhoneDialler },
  { provide: SystemMessage, useClass: WindowSystemMessage },
];
