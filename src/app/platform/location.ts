import { Capacitor } from '@capacitor/core';
import { Injectable } from '@angular/core';
import type { GeolocationPlugin } from '@capacitor/geolocation';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The phone's current position. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorGeolocator() })
export abstract class Geolocator {
  /** One reading with the platform's default accuracy and time limit. */
  abstract currentPosition(): Promise<GeoPosition>;
}

/** Android's request to switch location on in its high-accuracy mode. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorLocationAccuracy() })
export abstract class LocationAccuracy {
  /** True when the request can be made at once, without asking for the permission first. */
  abstract canRequest(): Promise<boolean>;
  /** Completes once high-accuracy location is on; fails when the user declines or it cannot be had. */
  abstract requestHighAccuracy(): Promise<void>;
}

export interface ReverseGeocodeOptions {
  /** Results in the phone's language. */
  useLocale: boolean;
  maxResults: number;
}

/** One reverse-geocoding result: named address parts (texts, lists, coordinates) in the geocoder's order. */
export type GeocodeResult = Record<string, unknown>;

/** Turns a position into address parts. */
@Injectable({ providedIn: 'root', useFactory: () => reverseGeocoderFactory() })
export abstract class ReverseGeocoder {
  abstract reverseGeocode(
    latitude: number,
    longitude: number,
    options: ReverseGeocodeOptions,
  ): Promise<GeocodeResult[]>;
}

/**
 * Runs one call of the plugin, which loads on first use so that it stays out of the start-up bundle.
 * The plugin itself is never a promise's value: Capacitor's plugin proxy would be taken for a thenable.
 */
async function geolocation<T>(call: (plugin: GeolocationPlugin) => Promise<T>): Promise<T> {
  const { Geolocation } = await import('@capacitor/geolocation');
  return call(Geolocation);
}

@Injectable()
export class CapacitorGeolocator extends Geolocator {
  async currentPosition(): Promise<GeoPosition> {
    const { coords } = await geolocation((g) => g.getCurrentPosition());
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

@Injectable()
export class CapacitorLocationAccuracy extends LocationAccuracy {
  async canRequest(): Promise<boolean> {
    try {
      return (await geolocation((g) => g.checkPermissions())).location === 'granted';
    } catch {
      return false;
    }
  }

  async requestHighAccuracy(): Promise<void> {
    // On Android a high-accuracy reading without the fallback raises the system's location-settings dialog.
    await geolocation((g) =>
      g.getCurrentPosition({ enableHighAccuracy: true, enableLocationFallback: false }),
    );
  }
}

/** The phone's own geocoder (Android's Geocoder, iOS's CLGeocoder); results keep the plugin's field order. */
@Injectable()
export class NativeReverseGeocoder extends ReverseGeocoder {
  async reverseGeocode(
    latitude: number,
    longitude: number,
    options: ReverseGeocodeOptions,
  ): Promise<GeocodeResult[]> {
    const { NativeGeocoder } = await import('@capgo/nativegeocoder');
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: options.useLocale,
      maxResults: options.maxResults,
    });
    return addresses.map((address) => ({ ...address }));
  }
}

/** The browser has no geocoding service of its own: every lookup fails with a text that says so. */
@Injectable()
export class UnavailableReverseGeocoder extends ReverseGeocoder {
  async reverseGeocode(): Promise<GeocodeResult[]> {
    throw new Error('Address lookup is not available on this device');
  }
}

export function reverseGeocoderFactory(): ReverseGeocoder {
  return Capacitor.isNativePlatform() ? new NativeReverseGeocoder() : new UnavailableReverseGeocoder();
}
