import { Provider } from '@angular/core';
import { AndroidPermissions, CapacitorAndroidPermissions } from './android-permissions';
import { AppLifecycle, CapacitorAppLifecycle } from './app-lifecycle';
import { CapacitorDeviceInfo, DeviceInfo } from './device-info';
import { CapacitorKeyboardVisibility, KeyboardVisibility } from './keyboard';
import {
  CapacitorGeolocator,
  CapacitorLocationAccuracy,
  Geolocator,
  LocationAccuracy,
  ReverseGeocoder,
  reverseGeocoderFactory,
} from './location';
import { KeyValueStore, PreferencesStore } from './key-value-store';
import { ProtectedStore, protectedStoreFactory } from './protected-store';
import { CapacitorSystemBrowser, SystemBrowser } from './system-browser';
import { CapacitorDeviceFiles, DeviceFiles } from './device-files';
import { CapacitorFileOpener, FileOpener } from './file-opener';
import { CapacitorShareChannels, ShareChannels } from './share-channels';
import { CapacitorEmailComposer, EmailComposer } from './email-composer';
import { PhoneDialler, SystemPhoneDialler } from './phone-dialler';
import { ChartJsPieChartRenderer, PieChartRenderer } from './pie-chart';
import { CapacitorSpeechInput, SpeechInput } from './speech-input';
import { SystemMessage, WindowSystemMessage } from './system-message';
import { GoogleMapViews, MapViews } from './map-view';
import { PaymentCheckout, paymentCheckoutFactory } from './payment-checkout';
import { CameraPictures, cameraPicturesFactory } from './camera';

export * from './android-permissions';
export * from './app-lifecycle';
export * from './device-info';
export * from './keyboard';
export * from './key-value-store';
export * from './location';
export * from './protected-store';
export * from './system-browser';
export * from './web-address';
export * from './device-files';
export * from './file-opener';
export * from './share-channels';
export * from './email-composer';
export * from './phone-dialler';
export * from './pie-chart';
export * from './speech-input';
export * from './system-message';
// The map's drawing component is imported from './map-view.component' by its screen alone.
export * from './map-view';
// The demo sheet loads with the browser's checkout only.
export * from './payment-checkout';
export * from './camera';

/** The real adapters; tests use `provideFakePlatform()` instead. */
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
  { provide: PieChartRenderer, useClass: ChartJsPieChartRenderer },
  { provide: Geolocator, useClass: CapacitorGeolocator },
  { provide: LocationAccuracy, useClass: CapacitorLocationAccuracy },
  { provide: ReverseGeocoder, useFactory: reverseGeocoderFactory },
  { provide: SpeechInput, useClass: CapacitorSpeechInput },
  { provide: SystemMessage, useClass: WindowSystemMessage },
  { provide: MapViews, useClass: GoogleMapViews },
  { provide: PaymentCheckout, useFactory: paymentCheckoutFactory },
  { provide: CameraPictures, useFactory: cameraPicturesFactory },
];
