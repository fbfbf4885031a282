/*
 * Fakes of the platform adapters, so that code which injects the abstract adapter classes can run
 * in a test without a device. A test sets public fields to choose what a fake answers or how it
 * fails, lets the code under test run, then reads the arrays and counters in which the calls were
 * kept. `provideFakePlatform` binds the abstract classes to the fakes; the test and the code under
 * test must get a fake from the same injector, because its answers and records live on that one
 * instance. Failures set on the asynchronous fakes arrive as rejected promises. The checkout
 * differs: it stays open until the test settles it.
 */
import { Provider, signal, Injectable } from '@angular/core';
import { AndroidPermissions, PermissionKind } from '../android-permissions';
import { AppLifecycle } from '../app-lifecycle';
import { DeviceInfo, PlatformName } from '../device-info';
import { KeyboardVisibility } from '../keyboard';
import { KeyValueStore } from '../key-value-store';
import {
  GeocodeResult,
  Geolocator,
  GeoPosition,
  LocationAccuracy,
  ReverseGeocodeOptions,
  ReverseGeocoder,
} from '../location';
import { ProtectedStore } from '../protected-store';
import { SystemBrowser } from '../system-browser';
import { NotAWebAddress, isWebAddress } from '../web-address';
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

import { SpeechInput } from '../speech-input';
import { SystemMessage } from '../system-message';
import { MapView, MapViews } from '../map-view';
import { PaymentCheckout } from '../payment-checkout';
import { CheckoutError, CheckoutOptions } from '../../models';
import { CameraPictures, PictureRequest } from '../camera';

export * from './documents';

/** In-memory store; `failNext` makes the next operation throw. */
export class FakeKeyValueStore extends KeyValueStore {
  readonly data = new Map<string, string>();
  failNext = false;
  /**
   * Lowers the flag before throwing, so one operation fails and a retry succeeds. The operations
   * call this before they touch `data`, so a failed `set` or `clear` leaves the stored values as
   * they were.
   */
  private check(): void {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('store unavailable');
    }
  }
  async get(key: string): Promise<string | null> {
    this.check();
    // `??` turns only a missing key into null; a stored empty text comes back as it is, which `||`
    // would lose.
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

/**
 * A class of its own gives this store its own `data` and `failNext`: a key set here is not found
 * in the plain store, and a failure set on one leaves the other working.
 */
export class FakeProtectedStore extends FakeKeyValueStore {}

export class FakeDeviceInfo extends DeviceInfo {
  id = 'test-device-id';
  osVersion = '14';
  /**
   * Read at each `platform()` call, so a test can switch to 'web' even after the code under test
   * has received this object.
   */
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
  /** Refuses what the real browser adapter refuses. */
  async open(url: string): Promise<void> {
    // The check comes before the record, so `opened` holds accepted addresses only.
    if (!isWebAddress(url)) throw new NotAWebAddress();
    this.opened.push(url);
  }
}

export class FakeAndroidPermissions extends AndroidPermissions {
  /**
   * Kinds passed to `request`; `check` leaves no trace here.
   */
  readonly asked: PermissionKind[] = [];
  granted = true;
  /** What `check` answers; `checkError` makes it fail instead. */
  held = true;
  checkError?: unknown;
  /**
   * Answers from `granted` and leaves `held` alone: with `held` false and `granted` true, a
   * request succeeds but a later `check` still answers false until the test changes it.
   */
  async request(kind: PermissionKind): Promise<boolean> {
    this.asked.push(kind);
    return this.granted;
  }
  async check(_kind: PermissionKind): Promise<boolean> {
    if (this.checkError !== undefined) throw this.checkError;
    return this.held;
  }
}

/** Answers `position`, or fails with `error` when it is set. */
// Fakes of adapters that are provided in root carry @Injectable() for a factory of their own:
// without it they would inherit the real adapter's.
@Injectable()
export class FakeGeolocator extends Geolocator {
  position: GeoPosition = { latitude: 30.901, longitude: 75.8573 };
  error?: unknown;
  reads = 0;
  async currentPosition(): Promise<GeoPosition> {
    // Counted before the failure, so a read that fails is included.
    this.reads++;
    if (this.error !== undefined) throw this.error;
    return this.position;
  }
}

@Injectable()
export class FakeLocationAccuracy extends LocationAccuracy {
  /**
   * Not consulted by `requestHighAccuracy`, which resolves even when this is false unless
   * `declined` is set.
   */
  can = false;
  declined?: unknown;
  requests = 0;
  async canRequest(): Promise<boolean> {
    return this.can;
  }
  async requestHighAccuracy(): Promise<void> {
    this.requests++;
    if (this.declined !== undefined) throw this.declined;
  }
}

@Injectable()
export class FakeReverseGeocoder extends ReverseGeocoder {
  /**
   * The same coordinates as the default position of `FakeGeolocator`, so the two agree when used
   * in turn. The list is returned for any coordinates asked; they are only recorded.
   */
  results: GeocodeResult[] = [
    {
      latitude: 30.901,
      longitude: 75.8573,
      countryName: 'India',
      locality: 'Ludhiana',
      thoroughfare: 'Ferozepur Road',
    },
  ];
  error?: unknown;
  readonly asked: { latitude: number; longitude: number; options: ReverseGeocodeOptions }[] = [];
  async reverseGeocode(
    latitude: number,
    longitude: number,
    options: ReverseGeocodeOptions,
  ): Promise<GeocodeResult[]> {
    this.asked.push({ latitude, longitude, options });
    if (this.error !== undefined) throw this.error;
    return this.results;
  }
}

export class FakeAppLifecycle extends AppLifecycle {
  exits = 0;
  async exitApp(): Promise<void> {
    this.exits++;
  }
}

export class FakeKeyboardVisibility extends KeyboardVisibility {
  /**
   * The writable side for the test: after `shown.set(true)`, readers of `visible` see true. It
   * must be declared first, since `visible` is derived from it while the fields are initialised.
   */
  readonly shown = signal(false);
  readonly visible = this.shown.asReadonly();
}

/** Answers as set; records every question. */
@Injectable()
export class FakeSpeechInput extends SpeechInput {
  /**
   * Stays false after a granted request; a test whose code checks again afterwards must set it.
   */
  permitted = false;
  permissionAnswer: unknown = { speechRecognition: 'granted' };
  /** Each listening delivers the next list; an Error is thrown instead. */
  phrases: (string[] | Error)[] = [];
  failPermissionCheck?: Error;
  readonly calls: ('check' | 'request' | 'listen')[] = [];
  async hasPermission(): Promise<boolean> {
    this.calls.push('check');
    if (this.failPermissionCheck) throw this.failPermissionCheck;
    return this.permitted;
  }
  async requestPermission(): Promise<unknown> {
    this.calls.push('request');
    if (this.permissionAnswer instanceof Error) throw this.permissionAnswer;
    return this.permissionAnswer;
  }
  async listen(): Promise<string[]> {
    this.calls.push('listen');
    // Lists are used up in order, and an empty queue means nothing was recognised. With `[['tea'],
    // new Error('x')]` the first call gives `['tea']`, the second rejects and the third gives
    // `[]`.
    const next = this.phrases.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  }
}

export class FakeSystemMessage extends SystemMessage {
  readonly shown: string[] = [];
  show(text: string): void {
    this.shown.push(text);
  }
}

/** Records what the screen drew (markers, lines, centre) in the signals of `MapView`. */
export class FakeMapView extends MapView {
  /** The maps script never loads here, as on a machine without the maps key. */
  scriptLoads = false;
  async load(): Promise<boolean> {
    return this.scriptLoads;
  }
}

@Injectable()
export class FakeMapViews extends MapViews {
  readonly created: FakeMapView[] = [];
  create(): FakeMapView {
    // A new map per call, so two screens never share recorded state; `last` is undefined until the
    // first one is made.
    const map = new FakeMapView();
    this.created.push(map);
    return map;
  }
  get last(): FakeMapView | undefined {
    return this.created[this.created.length - 1];
  }
}

/** Records each checkout; the test settles the open one with `pay`, `fail` or `dismiss`. */
@Injectable()
export class FakePaymentCheckout extends PaymentCheckout {
  readonly opened: CheckoutOptions[] = [];
  /**
   * Set only while a checkout is open; `closed` resolves the promise that `open` returned.
   */
  private current?: {
    options: CheckoutOptions;
    success: (paymentId: string) => void;
    failure: (error: CheckoutError) => void;
    closed: () => void;
  };
  /** The handlers of the checkout opened last, also once it has closed (for a late answer). */
  private last?: NonNullable<FakePaymentCheckout['current']>;
  get isOpen(): boolean {
    return this.current !== undefined;
  }
  open(
    options: CheckoutOptions,
    success: (paymentId: string) => void,
    failure: (error: CheckoutError) => void,
  ): Promise<void> {
    this.opened.push(options);
    // The promise callback runs at once, so the test can settle the checkout as soon as `open` has
    // returned. The promise resolves after a failure or dismissal too; the outcome itself travels
    // through the callbacks.
    return new Promise((closed) => (this.current = this.last = { options, success, failure, closed }));
  }
  pay(paymentId = 'pay_TEST0001'): void {
    this.settle((c) => c.success(paymentId));
  }
  fail(error: CheckoutError = { code: 'BAD_REQUEST_ERROR', description: 'Card declined' }): void {
    this.settle((c) => c.failure(error));
  }
  dismiss(): void {
    this.settle((c) => c.options.modal.ondismiss());
  }
  /** A success that comes after the checkout was closed as unanswered (see `NO_ANSWER`). */
  payLate(paymentId = 'pay_TEST0002'): void {
    // Valid only after a checkout was settled and while none is open, for example `open`,
    // `dismiss`, `payLate`. The promise has already resolved by then, so only the success callback
    // runs.
    if (!this.last || this.current) throw new Error('no closed checkout to answer late');
    this.last.success(paymentId);
  }
  private settle(run: (current: NonNullable<FakePaymentCheckout['current']>) => void): void {
    const current = this.current;
    if (!current) throw new Error('no checkout is open');
    // Cleared before the callback runs, so a callback that opens another checkout keeps it;
    // clearing afterwards would wipe the new one. `closed` comes last, so code awaiting `open`
    // resumes once the outcome has been handled.
    this.current = undefined;
    run(current);
    current.closed();
  }
}

/**
 * Hands out `pictures` one per request: a text is the JPEG's base64, undefined is "no picture came",
 * an Error a platform failure. Records every request.
 */
@Injectable()
export class FakeCameraPictures extends CameraPictures {
  pictures: (string | undefined | Error)[] = [];
  readonly requests: PictureRequest[] = [];
  async take(request: PictureRequest): Promise<string | undefined> {
    this.requests.push(request);
    // An empty queue also gives undefined, so without any setup a request ends as "no picture
    // came".
    const next = this.pictures.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}

/** Every adapter as a fake; look one up with `TestBed.inject(Token) as FakeX`. */
export function provideFakePlatform(): Provider[] {
  // Entries here take precedence over a class's own root factory, as with `PieChartRenderer` and
  // `SpeechInput`. For a token provided twice Angular uses the later provider, so a test's own
  // replacement must follow this list.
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
    { provide: Geolocator, useClass: FakeGeolocator },
    { provide: LocationAccuracy, useClass: FakeLocationAccuracy },
    { provide: ReverseGeocoder, useClass: FakeReverseGeocoder },
    { provide: SpeechInput, useClass: FakeSpeechInput },
    { provide: SystemMessage, useClass: FakeSystemMessage },
    { provide: MapViews, useClass: FakeMapViews },
    { provide: PaymentCheckout, useClass: FakePaymentCheckout },
    { provide: CameraPictures, useClass: FakeCameraPictures },
  ];
}
