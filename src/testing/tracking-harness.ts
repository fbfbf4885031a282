import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LiveTrackingRecord, SessionRecord } from '../app/models';
import { provideFakePlatform } from '../app/platform/testing';
import { SessionService } from '../app/services/session/session.service';
import { UtilsService } from '../app/services/utils/utils.service';
import { fakeOverlays, FakeOverlays, settle as settleTurn } from './overlays';

export const DEMO_SESSION: SessionRecord = {
  islogin: true,
  guest: 'N',
  companyid: '1001',
  appcompname: 'Tavik Freight Carriers',
  custcode: 'C1001',
  custtype: 'C',
  currency: 'INR',
};

export interface Harness {
  overlays: FakeOverlays;
  http: HttpTestingController;
  utils: UtilsService;
  /** The texts of the toasts shown so far. */
  toasts(): string[];
}

/** A test bed with fake overlays, fake platform, a recorded HTTP backend and, unless null, a session. */
export async function trackingHarness(session: SessionRecord | null = DEMO_SESSION): Promise<Harness> {
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      ...provideFakePlatform(),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  if (session) await TestBed.inject(SessionService).write(session);
  return {
    overlays,
    http: TestBed.inject(HttpTestingController),
    utils: TestBed.inject(UtilsService),
    toasts: () => overlays.toasts.created.map((t) => String(t.options['message'])),
  };
}

/** Waits until a request to the endpoint is pending, and returns it. */
export async function nextRequest(http: HttpTestingController, endpoint: string): Promise<TestRequest> {
  for (let i = 0; i < 50; i++) {
    const found = http.match((r) => r.url.endsWith('/' + endpoint));
    if (found.length > 1) throw new Error(`${found.length} requests to ${endpoint}`);
    if (found.length === 1) return found[0];
    await settleTurn();
  }
  throw new Error(`no request to ${endpoint}`);
}

/** The query of a request as ordered key/value pairs. */
export function queryOf(req: TestRequest): [string, string | null][] {
  return req.request.params.keys().map((k) => [k, req.request.params.get(k)]);
}

/** A success envelope whose `DataSet` holds the tables. */
export function envelope(tables: Record<string, unknown[]>): object {
  return { CommandStatus: 1, CommandMessage: 'Success', DataSet: JSON.stringify(tables) };
}

/** Lets replies, store reads and change detection settle: a reply's work can take a few turns. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await settleTurn();
}

/** A usable live-tracking snapshot: Ludhiana to Delhi, the vehicle near Karnal. */
export const LIVE_SNAPSHOT: LiveTrackingRecord = {
  CommandStatus: 1,
  CommandMessage: 'Success',
  fromlat: '30.9010',
  fromlong: 75.8573,
  tolat: '28.7041',
  tolong: '77.1025',
  latposition: '29.6857',
  longposition: '76.9905',
  grno: 'LDH2400456',
  regno: 'PB10GH4521',
  drivername: 'Gurmeet Singh',
  drivermobileno: '9815012345',
};
