/*
 * Checks the location flow against fake platform services and fake overlays, together with the
 * text helpers for addresses and failures. The preparation flow goes from permission to high
 * accuracy to position, and each step can stop it with one message. The lookup returns coordinates
 * and an address as texts, and treats a missing position differently from a failing address
 * lookup. Every service test starts from fresh fakes and changes just the answer it is about, then
 * counts the calls and messages that followed.
 */
import { TestBed } from '@angular/core/testing';
import {
  AndroidPermissions,
  DeviceInfo,
  Geolocator,
  LocationAccuracy,
  ReverseGeocoder,
} from '../../platform';
import {
  FakeAndroidPermissions,
  FakeDeviceInfo,
  FakeGeolocator,
  FakeLocationAccuracy,
  FakeReverseGeocoder,
  provideFakePlatform,
} from '../../platform/testing';
import { fakeOverlays, FakeOverlays } from '../../../testing/overlays';
import { failureJson, pretifyAddress } from './address';
import { DENIED_BY_USER, LocationDenied, LocationService } from './location.service';

describe('pretifyAddress', () => {
  // The order comes from the object's own keys read backwards, so Janpath, declared last, leads
  // and the country ends the text. Every part that is kept brings its own ", ", which is why the
  // results end with one.
  it.each([
    [
      'text values in reverse order, coordinates skipped',
      {
        latitude: 28.6,
        longitude: 77.2,
        countryName: 'India',
        locality: 'New Delhi',
        thoroughfare: 'Janpath',
      },
      'Janpath, New Delhi, India, ',
    ],
    [
      'a list counts as its items joined by ","',
      { countryName: 'India', areasOfInterest: ['ISBT', 'Kashmere Gate'] },
      'ISBT,Kashmere Gate, India, ',
    ],
    ['empty texts and lists are skipped', { countryName: '', locality: '', areasOfInterest: [] }, ''],
    ['null, numbers and objects are skipped', { a: null, b: 5, c: { x: 'y' }, d: 'Pune' }, 'Pune, '],
    ['no result', undefined, ''],
  ])('%s', (_name, result, expected) => {
    // The cast lets the table hold values outside the declared result type, such as null and
    // nested objects.
    expect(pretifyAddress(result as Record<string, unknown> | undefined)).toBe(expected);
  });
});

describe('failureJson', () => {
  // An Error's message is not enumerable, so JSON.stringify alone would give "{}"; it is copied
  // into a plain object first. Without a code, the key is left out.
  it.each([
    ['an Error keeps its message', new Error('no fix'), '{"message":"no fix"}'],
    ['a coded failure keeps its code', { code: 1, message: 'denied' }, '{"code":1,"message":"denied"}'],
    ['a plain text', 'declined', '"declined"'],
  ])('%s', (_name, failure, expected) => {
    expect(failureJson(failure)).toBe(expected);
  });
});

describe('LocationService', () => {
  let overlays: FakeOverlays;
  let service: LocationService;
  let permissions: FakeAndroidPermissions;
  let accuracy: FakeLocationAccuracy;
  let geolocator: FakeGeolocator;
  let geocoder: FakeReverseGeocoder;

  const toasts = () => overlays.toasts.created.map((t) => t.options['message']);
  const alertMessages = () => overlays.alerts.created.map((a) => a.options['message']);

  // The providers must be configured before the first inject. The fakes are then fetched by their
  // platform tokens, so the tests change the same instances the service uses.
  beforeEach(() => {
    overlays = fakeOverlays();
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...overlays.providers] });
    service = TestBed.inject(LocationService);
    permissions = TestBed.inject(AndroidPermissions) as FakeAndroidPermissions;
    accuracy = TestBed.inject(LocationAccuracy) as FakeLocationAccuracy;
    geolocator = TestBed.inject(Geolocator) as FakeGeolocator;
    geocoder = TestBed.inject(ReverseGeocoder) as FakeReverseGeocoder;
  });

  describe('the preparation flow', () => {
    // No fake is changed here, so this is the baseline: one accuracy request, one position read
    // and one address lookup, with no message.
    it('with the permission held and location switched on, reads the position once and shows nothing', async () => {
      await service.checkGPSPermission(false);
      expect(accuracy.requests).toBe(1);
      expect(geolocator.reads).toBe(1);
      expect(geocoder.asked).toHaveLength(1);
      expect(toasts()).toEqual([]);
      expect(alertMessages()).toEqual([]);
    });

    // Only the held flag is lowered; the request that follows is granted by the fake's default.
    it('asks for the permission when it is not held, then goes on when granted', async () => {
      permissions.held = false;
      await service.checkGPSPermission(false);
      expect(permissions.asked).toEqual(['location']);
      expect(accuracy.requests).toBe(1);
    });

    // A silent end: neither the permission nor high accuracy is requested, and no toast appears.
    it('stops without asking when the accuracy service can already ask', async () => {
      permissions.held = false;
      accuracy.can = true;
      await service.checkGPSPermission(false);
      expect(permissions.asked).toEqual([]);
      expect(accuracy.requests).toBe(0);
      expect(toasts()).toEqual([]);
    });

    // Both flags are needed: the permission is missing at the check and is then refused when asked
    // for.
    const refuse = () => {
      permissions.held = false;
      permissions.granted = false;
    };
    // Columns after the name: whether to show an alert, the failure to set up, the expected
    // toasts, the expected alerts and the number of position reads. The setups are functions
    // because the table is built before beforeEach has created the fakes. Reads stay at 0 when the
    // flow stops before the position, and reach 1 when the position itself fails.
    it.each([
      [
        'a refused permission, as a toast: the refusal text alone',
        false,
        refuse,
        ['Location permission was not granted'],
        [],
        0,
      ],
      [
        'a refused permission, as an alert: with its fixed beginning',
        true,
        refuse,
        [],
        ['requestPermission Error requesting location permissions Location permission was not granted'],
        0,
      ],
      [
        'a failing permission check: its text',
        false,
        () => (permissions.checkError = new Error('Location services are not enabled')),
        ['Location services are not enabled'],
        [],
        0,
      ],
      [
        'the high-accuracy dialog declined: the failure as JSON',
        false,
        () => (accuracy.declined = { code: 'OS-PLUG-GLOC-0007', message: 'declined' }),
        ['Error requesting location permissions {"code":"OS-PLUG-GLOC-0007","message":"declined"}'],
        [],
        0,
      ],
      [
        'no position: the failure message',
        false,
        () => (geolocator.error = new Error('Timeout expired')),
        ['Error getting location Timeout expired'],
        [],
        1,
      ],
    ])(
      '%s, once, and the flow stops',
      async (_name, showAlert, arrange, expectedToasts, expectedAlerts, reads) => {
        arrange();
        await service.checkGPSPermission(showAlert);
        // Both lists are compared in full, so a message shown twice, or as a toast instead of an
        // alert, fails the test.
        expect(toasts()).toEqual(expectedToasts);
        expect(alertMessages()).toEqual(expectedAlerts);
        expect(geolocator.reads).toBe(reads);
      },
    );

    it('does nothing outside Android', async () => {
      (TestBed.inject(DeviceInfo) as FakeDeviceInfo).name = 'ios';
      // With the permission missing, a flow that did run would have to ask for it, so the empty
      // list shows that it stopped earlier.
      permissions.held = false;
      await service.checkGPSPermission(false);
      expect(permissions.asked).toEqual([]);
      expect(geolocator.reads).toBe(0);
    });
  });

  describe('getLocationLatLongAndAddressObject', () => {
    it('completes with the coordinates as texts and an address that ends with ", "', async () => {
      geolocator.position = { latitude: 19.076, longitude: 72.8777 };
      // Here locality stands before countryName, so reading backwards puts the country first:
      // "India, Mumbai, ".
      geocoder.results = [{ latitude: 19.076, longitude: 72.8777, locality: 'Mumbai', countryName: 'India' }];
      expect(await service.getLocationLatLongAndAddressObject()).toEqual({
        lat: '19.076',
        long: '72.8777',
        address: 'India, Mumbai, ',
      });
      // The options are spelled out rather than taken from the shared constant, so changing that
      // constant fails here.
      expect(geocoder.asked[0].options).toEqual({ useLocale: true, maxResults: 5 });
    });

    it('fails with "DENIED BY USER" three times when there is no position, showing nothing', async () => {
      geolocator.error = new Error('User denied Geolocation');
      // The rejection is turned into a value to inspect; if the call succeeded instead, the
      // instance check below would fail.
      const failure = await service.getLocationLatLongAndAddressObject().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(LocationDenied);
      expect((failure as LocationDenied).record).toEqual({
        lat: DENIED_BY_USER,
        long: DENIED_BY_USER,
        address: DENIED_BY_USER,
      });
      expect(toasts()).toEqual([]);
      expect(alertMessages()).toEqual([]);
    });

    // Unlike a missing position, a failing lookup does not reject: the caller still gets usable
    // coordinates, with the failure text in place of the address.
    it('a failing lookup keeps the coordinates, shows the "Location!" alert and carries its text', async () => {
      geocoder.error = new Error('Geocoder unavailable');
      const record = await service.getLocationLatLongAndAddressObject();
      // No position is set in this test, so these coordinates are the fake geolocator's defaults,
      // turned into texts.
      expect(record).toEqual({ lat: '30.901', long: '75.8573', address: 'Geocoder unavailable' });
      const alert = overlays.alerts.last!;
      expect(alert.options).toMatchObject({
        header: 'Location!',
        message: 'Error getting location{"message":"Geocoder unavailable"}',
        backdropDismiss: true,
      });
      await alert.tap('Okay');
      expect(alert.dismissed).toBe(true);
    });

    // An empty result list is not a failure: the call completes, and the address has no parts to
    // join.
    it('a lookup with no result gives the empty address', async () => {
      geocoder.results = [];
      expect((await service.getLocationLatLongAndAddressObject()).address).toBe('');
    });
  });
});
