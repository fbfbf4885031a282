/*
 * Asks for or looks up one of three permissions through the Capacitor plugin that covers it, and
 * reduces the plugin's answer to a boolean. Both methods switch on the kind, load that plugin,
 * read one field of its status and compare it with 'granted'. Any other state, such as 'denied' or
 * 'prompt', therefore comes out as false, and a plugin's rejection reaches the caller.
 */
import { Injectable } from '@angular/core';

export type PermissionKind = 'storage' | 'location' | 'camera';

/** Android run-time permissions; resolves true when granted. */
export abstract class AndroidPermissions {
  abstract request(kind: PermissionKind): Promise<boolean>;
  /** Whether the app already holds the permission; fails when the platform cannot tell. */
  abstract check(kind: PermissionKind): Promise<boolean>;
}

/** The plugins load on first use, so they stay out of the start-up bundle. */
@Injectable()
export class CapacitorAndroidPermissions extends AndroidPermissions {
  async request(kind: PermissionKind): Promise<boolean> {
    // The cases cover the whole union and there is no default, so under strict null checks a new
    // kind fails to compile until it gets a case here and in `check`.
    switch (kind) {
      case 'storage': {
        const { Filesystem } = await import('@capacitor/filesystem');
        return (await Filesystem.requestPermissions()).publicStorage === 'granted';
      }
      case 'location': {
        const { Geolocation } = await import('@capacitor/geolocation');
        // Asks for the coarse permission alone, so an approximate position is enough to count as
        // granted.
        return (
          (await Geolocation.requestPermissions({ permissions: ['coarseLocation'] })).coarseLocation ===
          'granted'
        );
      }
      case 'camera': {
        const { Camera } = await import('@capacitor/camera');
        return (await Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted';
      }
    }
  }

  async check(kind: PermissionKind): Promise<boolean> {
    switch (kind) {
      case 'storage': {
        const { Filesystem } = await import('@capacitor/filesystem');
        return (await Filesystem.checkPermissions()).publicStorage === 'granted';
      }
      case 'location': {
        const { Geolocation } = await import('@capacitor/geolocation');
        // Reads the same coarse field as `request`, so the two methods agree for a user who
        // granted only an approximate position.
        return (await Geolocation.checkPermissions()).coarseLocation === 'granted';
      }
      case 'camera': {
        const { Camera } = await import('@capacitor/camera');
        return (await Camera.checkPermissions()).camera === 'granted';
      }
    }
  }
}
