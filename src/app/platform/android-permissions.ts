import { Injectable } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';

export type PermissionKind = 'storage' | 'location' | 'camera';

/** Android run-time permissions; resolves true when granted. */
export abstract class AndroidPermissions {
  abstract request(kind: PermissionKind): Promise<boolean>;
  /** Whether the app already holds the permission; fails when the platform cannot tell. */
  abstract check(kind: PermissionKind): Promise<boolean>;
}

@Injectable()
export class CapacitorAndroidPermissions extends AndroidPermissions {
  async request(kind: PermissionKind): Promise<boolean> {
    switch (kind) {
      case 'storage':
        return (await Filesystem.requestPermissions()).publicStorage === 'granted';
      case 'location':
        return (
          (await Geolocation.requestPermissions({ permissions: ['coarseLocation'] })).coarseLocation ===
          'granted'
        );
      case 'camera':
        return (await Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted';
    }
  }

  async check(kind: PermissionKind): Promise<boolean> {
    switch (kind) {
      case 'storage':
        return (await Filesystem.checkPermissions()).publicStorage === 'granted';
      case 'location':
        return (await Geolocation.checkPermissions()).coarseLocation === 'granted';
      case 'camera':
        return (await Camera.checkPermissions()).camera === 'granted';
    }
  }
}
