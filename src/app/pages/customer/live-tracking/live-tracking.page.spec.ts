/*
 * Drives the live-tracking page through faked HTTP and a fake map, checking requests, drawings and
 * visible texts. Each test fills the hand-over in UtilsService, creates the page, then answers its
 * route requests one at a time. The order matters, because the second request is sent only after
 * the first reply has been read and drawn. The failure tests differ in which leg fails, and in
 * whether the reply holds no route or the transport itself breaks.
 */
import { TestBed } from '@angular/core/testing';
import { encode } from '@googlemaps/polyline-codec';
import { MapViews } from '../../../platform';
import { FakeMapViews } from '../../../platform/testing';
import { ResponseService } from '../../../services/response/response.service';
import { Harness, nextRequest, queryOf, settle, trackingHarness } from '../../../../testing/tracking-harness';
import { LiveTrackingPage } from './live-tracking.page';

/**
 * The same points as the hand-over strings below, as numbers, because the page converts them
 * before they reach the map.
 */
const LUDHIANA = { lat: 30.901, lng: 75.8573 };
const KARNAL = { lat: 29.6857, lng: 76.9905 };
const DELHI = { lat: 28.7041, lng: 77.1025 };

/**
 * Builds a successful envelope around a route with a single leg. The path is encoded to 5 decimals
 * and the test points have at most 4, so rounding loses nothing.
 */
function directions(
  from: { lat: number; lng: number },
  to: { lat: number; lng: number },
  km: string,
  time: string,
  start: string,
  end: string,
) {
  return {
    CommandStatus: 1,
    DataSet: JSON.stringify({
      status: 'OK',
      routes: [
        {
          overview_polyline: { points: encode([from, to], 5) },
          legs: [
            { distance: { text: km }, duration: { text: time }, start_address: start, end_address: end },
          ],
        },
      ],
    }),
  };
}

/**
 * Ends at Karnal, the vehicle's position in the hand-over, which is where the remaining route
 * begins.
 */
const covered = directions(
  LUDHIANA,
  KARNAL,
  '186 km',
  '3 hours 40 mins',
  'Ludhiana, Punjab',
  'Karnal, Haryana',
);
const remaining = directions(KARNAL, DELHI, '124 km', '2 hours 30 mins', 'Karnal, Haryana', 'Delhi, India');
/**
 * The envelope reports success but the route inside does not, so readRoute returns undefined.
 */
const failed = { CommandStatus: 1, DataSet: JSON.stringify({ status: 'ZERO_RESULTS', routes: [] }) };

describe('LiveTrackingPage', () => {
  let h: Harness;
  let maps: FakeMapViews;

  // The harness comes first, since the map fake and UtilsService are taken from the test bed it
  // prepares. The hand-over must be complete before create(), because the page's constructor
  // starts reading it.
  beforeEach(async () => {
    h = await trackingHarness();
    maps = TestBed.inject(MapViews) as FakeMapViews;
    Object.assign(h.utils, {
      grNo: 'LDH2400456',
      fromLat: '30.901',
      fromLong: '75.8573',
      toLat: '28.7041',
      toLong: '77.1025',
      latPosition: '29.6857',
      longPosition: '76.9905',
      regNo: 'PB10GH4521',
      driverName: 'Gurmeet Singh',
      driverMobileno: '9815012345',
    });
  });

  // Settling lets the constructor's session read finish, so the first request can go out.
  async function create() {
    const fixture = TestBed.createComponent(LiveTrackingPage);
    await settle();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Pending promises are settled first so that change detection draws the signals' final values.
  async function render(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('asks for the covered route, then the remaining one, and draws both as given', async () => {
    const { fixture, el } = await create();
    const first = await nextRequest(h.http, 'GetDistanceDuration');
    expect(queryOf(first)).toEqual([
      ['prmcompanyid', '1001'],
      ['pickuplat', '30.901'],
      ['pickuplong', '75.8573'],
      ['deliverylat', '29.6857'],
      ['deliverylong', '76.9905'],
    ]);
    first.flush(covered);
    await settle();
    // Taken after the first reply, as the page sets the map up only once the covered route is in.
    const map = maps.last!;
    expect(map.setup()).toEqual({ mapTypeId: 'roadmap', zoom: 7, center: KARNAL });
    // The order is the order of placing: origin, destination, then the truck.
    expect(map.markers()).toEqual([
      { position: LUDHIANA, iconUrl: 'assets/icon/pin.gif', iconSize: 40 },
      { position: DELHI, iconUrl: 'assets/icon/pin.gif', iconSize: 40 },
      { position: KARNAL, iconUrl: 'assets/icon/truck.gif', iconSize: 40 },
    ]);
    expect(map.polylines()).toEqual([
      { path: [LUDHIANA, KARNAL], strokeColor: '#057a09', strokeOpacity: 1, strokeWeight: 5, geodesic: true },
    ]);

    const second = await nextRequest(h.http, 'GetDistanceDuration');
    // The company id is cut off, leaving the coordinates: this leg starts where the first one
    // ended.
    expect(queryOf(second).slice(1)).toEqual([
      ['pickuplat', '29.6857'],
      ['pickuplong', '76.9905'],
      ['deliverylat', '28.7041'],
      ['deliverylong', '77.1025'],
    ]);
    second.flush(remaining);
    await render(fixture);
    expect(map.polylines()[1]).toEqual({
      path: [KARNAL, DELHI],
      strokeColor: '#C0251E',
      strokeOpacity: 1,
      strokeWeight: 5,
      geodesic: true,
    });
    // The truck came last, so the map stays centred on it.
    expect(map.center()).toEqual(KARNAL);

    const rows = [...el.querySelectorAll('.details .row')].map((r) => [
      r.querySelector('dt')?.textContent,
      r.querySelector('dd')?.textContent,
    ]);
    // The first four rows come from the hand-over, the next four from the covered route and the
    // last three from the remaining one.
    expect(rows).toEqual([
      ['GR#', 'LDH2400456'],
      ['Vehicle#', 'PB10GH4521'],
      ['Driver Name', 'Gurmeet Singh'],
      ['Driver Mobile', '9815012345'],
      ['Running Distance', '186 km'],
      ['Running Time', '3 hours 40 mins'],
      ['Start Address', 'Ludhiana, Punjab'],
      ['Vehicle Address', 'Karnal, Haryana'],
      ['Remaining Distance', '124 km'],
      ['Remaining Time', '2 hours 30 mins'],
      ['End Address', 'Delhi, India'],
    ]);
    // No maps script here: the screen says so instead of drawing.
    expect(el.querySelector('.unavailable')?.textContent).toContain('map is unavailable');
    // Fails if a request beyond the two legs is outstanding.
    h.http.verify();
  });

  // Both cases must take the same fallback, so the covered route runs from the origin to itself.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('puts a vehicle whose position is %s on the origin', async (_name, position) => {
    h.utils.latPosition = position;
    h.utils.longPosition = position;
    await create();
    const first = await nextRequest(h.http, 'GetDistanceDuration');
    // From index 3 on are the delivery coordinates; in the second request, indexes 1 and 2 are the
    // pickup ones.
    expect(queryOf(first).slice(3)).toEqual([
      ['deliverylat', '30.901'],
      ['deliverylong', '75.8573'],
    ]);
    first.flush(covered);
    const second = await nextRequest(h.http, 'GetDistanceDuration');
    expect(queryOf(second).slice(1, 3)).toEqual([
      ['pickuplat', '30.901'],
      ['pickuplong', '75.8573'],
    ]);
    // Marker 2 is the truck, placed after the two pins.
    expect(maps.last!.markers()[2].position).toEqual(LUDHIANA);
    // The fallback is written back to UtilsService, not just used for the requests.
    expect([h.utils.latPosition, h.utils.longPosition]).toEqual(['30.901', '75.8573']);
  });

  it('a failed covered route shows the text, draws no map and asks for nothing more', async () => {
    const { fixture, el } = await create();
    (await nextRequest(h.http, 'GetDistanceDuration')).flush(failed);
    await render(fixture);
    expect(el.querySelector('.screen-state-error')?.textContent?.trim()).toBe('Please Try After Some Time');
    expect(TestBed.inject(ResponseService).errorMsg).toBe('Please Try After Some Time');
    // No setup means map.create was not called, as the page stops before initializeMap.
    expect(maps.last!.setup()).toBeUndefined();
    expect(el.querySelector('.details, ion-spinner, .unavailable')).toBeNull();
    h.http.verify();
  });

  it('a failed remaining route shows the text over both pins, the truck and the green route', async () => {
    const { fixture, el } = await create();
    (await nextRequest(h.http, 'GetDistanceDuration')).flush(covered);
    (await nextRequest(h.http, 'GetDistanceDuration')).flush(failed);
    await render(fixture);
    expect(el.querySelector('.screen-state-error')?.textContent?.trim()).toBe('Please Try After Some Time');
    // Everything drawn for the first leg stays; just the red line and the details card are
    // missing.
    expect(maps.last!.markers()).toHaveLength(3);
    expect(maps.last!.polylines().map((l) => l.strokeColor)).toEqual(['#057a09']);
    expect(el.querySelector('.details')).toBeNull();
  });

  it('a transport failure ends the spinner with a toast and keeps what was drawn', async () => {
    const { fixture, el } = await create();
    (await nextRequest(h.http, 'GetDistanceDuration')).flush(covered);
    // A status 500 takes the other failure path: a toast appears and no error text, unlike a reply
    // without a route.
    (await nextRequest(h.http, 'GetDistanceDuration')).flush('', {
      status: 500,
      statusText: 'Internal Server Error',
    });
    await render(fixture);
    expect(h.toasts()).toEqual(['Server error 500 Internal Server Error']);
    expect(el.querySelector('ion-spinner, .details, .screen-state-error')).toBeNull();
    expect(maps.last!.polylines()).toHaveLength(1);
  });

  it('without a GR number says "Please Enter GR#" and asks nothing', async () => {
    h.utils.grNo = '';
    const { fixture, el } = await create();
    await render(fixture);
    // The predicate accepts any request, so this fails if a single one was sent.
    h.http.expectNone(() => true);
    expect(h.toasts()).toEqual(['Please Enter GR#']);
    expect(el.querySelector('ion-spinner')).toBeNull();
  });

  it('without a session asks nothing and shows the hand-over with empty route texts', async () => {
    // The test bed from beforeEach already holds a session, so it is discarded and rebuilt without
    // one. The hand-over is then filled again on the new UtilsService.
    TestBed.resetTestingModule();
    h = await trackingHarness(null);
    h.utils.grNo = 'LDH2400456';
    h.utils.regNo = 'PB10GH4521';
    const { fixture, el } = await create();
    await render(fixture);
    h.http.expectNone(() => true);
    const values = [...el.querySelectorAll('.details dd')].map((d) => d.textContent);
    expect(values.slice(0, 2)).toEqual(['LDH2400456', 'PB10GH4521']);
    // Indexes 0 to 3 are hand-over values; from 4 on come the seven route texts, which stay empty
    // without a leg.
    expect(values.slice(4).every((v) => v === '')).toBe(true);
  });

  it('a route that arrives after the screen was left draws nothing and asks for nothing more', async () => {
    const { fixture } = await create();
    const first = await nextRequest(h.http, 'GetDistanceDuration');
    // The page is destroyed while its request is still open, so the reply below finds no screen.
    fixture.destroy();
    first.flush(covered);
    await settle();
    expect(maps.last!.setup()).toBeUndefined();
    h.http.verify();
  });
});
