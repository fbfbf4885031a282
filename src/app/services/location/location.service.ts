import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import {
  AndroidPermissions,
  DeviceInfo,
  Geolocator,
  LocationAccuracy,
  ReverseGeocoder,
} from '../../platform';
import { ToastService } from '../toast/toast.service';
import { GEOCODE_OPTIONS, failureJson, failureMessage, pretifyAddress } from './address';

export const DENIED_BY_USER = 'DENIED BY USER';

/** Where the phone is, as the registration sends it. */
export interface LocationRecord {
  lat: string;
  long: string;
  address: string;
}

/** No position could be had; `record` holds "DENIED BY USER" in all three places. */
export class LocationDenied extends Error {
  readonly record: LocationRecord = { lat: DENIED_BY_USER, long: DENIED_BY_USER, address: DENIED_BY_USER };
  constructor() {
    super(DENIED_BY_USER);
    this.name = 'LocationDenied';
  }
}

const REFUSED = 'Location permission was not granted';

/** Finds where the phone is and prepares location access. Nothing is kept between calls. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly permissions = inject(AndroidPermissions);
  private readonly accuracy = inject(LocationAccuracy);
  private readonly geolocator = inject(Geolocator);
  private readonly geocoder = inject(ReverseGeocoder);
  private readonly device = inject(DeviceInfo);
  private readonly alerts = inject(AlertController);
  private readonly _toast = inject(ToastService);

  /**
   * Makes sure the permission is held and high-accuracy location is on. Callers need not wait:
   * the returned promise only tells when the flow has ended.
   */
  checkGPSPermission(showAlert: boolean): Promise<void> {
    // The permission and the accuracy request exist on Android only.
    if (!this.device.isAndroid()) return Promise.resolve();
    return this.prepare(showAlert);
  }

  private async prepare(showAlert: boolean): Promise<void> {
    let held: boolean;
    try {
      held = await this.permissions.check('location');
    } catch (e) {
      this.report(showAlert, failureMessage(e));
      return;
    }
    if (held) await this.askToTurnOnGPS(showAlert);
    else await this.requestGPSPermission(showAlert);
  }

  async requestGPSPermission(showAlert: boolean): Promise<void> {
    if (await this.accuracy.canRequest().catch(() => false)) return;
    let granted = false;
    let refusal = REFUSED;
    try {
      granted = await this.permissions.request('location');
    } catch (e) {
      refusal = failureMessage(e) || REFUSED;
    }
    if (granted) {
      await this.askToTurnOnGPS(showAlert);
      return;
    }
    this.report(
      showAlert,
      showAlert ? 'requestPermission Error requesting location permissions ' + refusal : refusal,
    );
  }

  async askToTurnOnGPS(showAlert: boolean): Promise<void> {
    try {
      await this.accuracy.requestHighAccuracy();
    } catch (e) {
      this.report(showAlert, 'Error requesting location permissions ' + failureJson(e));
      return;
    }
    await this.getLocationCoordinates(showAlert);
  }

  /** Reads the position once and looks its address up; the flow uses neither. */
  async getLocationCoordinates(showAlert: boolean): Promise<void> {
    try {
      const { latitude, longitude } = await this.geolocator.currentPosition();
      await this.getAddress(latitude, longitude).catch(() => undefined);
    } catch (e) {
      this.report(showAlert, 'Error getting location ' + failureMessage(e));
    }
  }

  /** The position and its address; fails with `LocationDenied` when there is no position. */
  async getLocationLatLongAndAddressObject(): Promise<LocationRecord> {
    let position;
    try {
      position = await this.geolocator.currentPosition();
    } catch {
      throw new LocationDenied();
    }
    const record: LocationRecord = {
      lat: String(position.latitude),
      long: String(position.longitude),
      address: '',
    };
    try {
      record.address = await this.getAddress(position.latitude, position.longitude);
    } catch (e) {
      void this.errAlert('Error getting location' + failureJson(e));
      record.address = failureMessage(e);
    }
    return record;
  }

  async getAddress(latitude: number, longitude: number): Promise<string> {
    const results = await this.geocoder.reverseGeocode(latitude, longitude, GEOCODE_OPTIONS);
    return this.pretifyAddress(results?.[0]);
  }

  pretifyAddress(result: Parameters<typeof pretifyAddress>[0]): string {
    return pretifyAddress(result);
  }

  /** The location warning: unlike the app's other alerts, a tap outside closes it. */
  async errAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Location!',
      message,
      buttons: [{ text: 'Okay', role: 'cancel' }],
      backdropDismiss: true,
      mode: 'ios',
    });
    await alert.present();
  }

  private report(showAlert: boolean, message: string): void {
    if (showAlert) void this.errAlert(message);
    else this._toast.errorToast(message);
  }
}
