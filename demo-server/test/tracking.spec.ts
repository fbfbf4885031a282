/*
 * Sends consignment, live-tracking, route and contact requests to a demo server started for these
 * tests, and checks the shape of each answer. `enquiry` and `route` fix the keys and their order
 * for one endpoint each and pass them to `get`, which returns the status and body. `tables` then
 * unpacks the rows from the JSON text in `DataSet`. The expected numbers and branches come from
 * the server's own data, so a change to that data must be matched here.
 */
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { decode } from '@googlemaps/polyline-codec';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../src/server';
import { NOT_FOUND } from '../src/endpoints/tracking';

let servers: Server[];
let api: string;

beforeAll(async () => {
  servers = await startServers(0, 0);
  // The base stops at the root because the tests call two folders, `API/ZyCustomerApp` and
  // `API/TavikTracking`.
  api = `http://127.0.0.1:${(servers[0].address() as AddressInfo).port}/`;
});

afterAll(() => servers.forEach((s) => s.close()));

async function get(path: string, query: [string, string][]) {
  // Values must be escaped: `PKW&CO#4480` becomes `PKW%26CO%234480`. Left raw, the "&" would start
  // a new parameter and the "#" would cut off the rest of the query.
  const qs = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  const res = await fetch(`${api}${path}?${qs}`);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * The order of these keys matters: with the first two swapped, the server answers 400.
 */
function enquiry(number: string, kind: string) {
  return get('API/ZyCustomerApp/GrEnquiry', [
    ['prmcompanyid', '1001'],
    ['prmgrno', number],
    ['prmcustcode', 'C1001'],
    ['prmcusttype', 'C'],
    ['prmdocumenttype', kind],
  ]);
}

function tables(body: Record<string, unknown>) {
  return JSON.parse(String(body['DataSet'])) as Record<string, Record<string, unknown>[]>;
}

describe('the tracking endpoints of the stand-in server', () => {
  // Each number leads to the same consignment, so a search for DR-88190 must also return the row
  // of LDH2400456.
  it.each([
    ['G', 'LDH2400456'],
    ['D', 'DR-88190'],
    ['R', 'PKW&CO#4480'],
    ['W', '391002349911'],
    ['I', 'INV/24-25/0937'],
  ])('finds a consignment by kind %s', async (kind, number) => {
    const { status, body } = await enquiry(number, kind);
    expect(status).toBe(200);
    const t = tables(body);
    expect(t['Table'][0]['grno']).toBe('LDH2400456');
    expect(t['Table1'].length).toBeGreaterThan(0);
    // `toEqual` compares the order of the keys too, and lets no further table through.
    expect(Object.keys(t)).toEqual(['Table', 'Table1', 'Table2', 'Table3']);
  });

  it('answers an unknown number with the server text in the first row', async () => {
    // The number is a known one with a space on either side; it counts as unknown because the
    // server does not trim it.
    const t = tables((await enquiry(' LDH2400456 ', 'G')).body);
    expect(t['Table'][0]).toEqual({ commandstatus: 0, commandmessage: NOT_FOUND });
  });

  it('rejects GrEnquiry keys out of order', async () => {
    // The keys and values are those `enquiry` sends for kind G, so the swapped order alone
    // explains the refusal.
    const { status } = await get('API/ZyCustomerApp/GrEnquiry', [
      ['prmgrno', 'LDH2400456'],
      ['prmcompanyid', '1001'],
      ['prmcustcode', 'C1001'],
      ['prmcusttype', 'C'],
      ['prmdocumenttype', 'G'],
    ]);
    expect(status).toBe(400);
  });

  it('gives a flat live-tracking record, and a refusal for an untracked consignment', async () => {
    const tracked = await get('API/TavikTracking/GetLiveTrackingDetails', [['GrNo', 'LDH2400456']]);
    expect(tracked.body).toMatchObject({ CommandStatus: 1, grno: 'LDH2400456', regno: 'PB10GH4521' });
    expect(tracked.body['DataSet']).toBeUndefined();
    const noEnds = await get('API/TavikTracking/GetLiveTrackingDetails', [['GrNo', 'LDH2400999']]);
    // The two fields must be present and null; absent keys would not match.
    expect(noEnds.body).toMatchObject({ CommandStatus: 1, tolat: null, tolong: null });
    const untracked = await get('API/TavikTracking/GetLiveTrackingDetails', [['GrNo', 'LDH2400123']]);
    expect(untracked.body['CommandStatus']).toBe(0);
  });

  function route(from: [number, number], to: [number, number]) {
    return get('API/ZyCustomerApp/GetDistanceDuration', [
      ['prmcompanyid', '1001'],
      ['pickuplat', String(from[0])],
      ['pickuplong', String(from[1])],
      ['deliverylat', String(to[0])],
      ['deliverylong', String(to[1])],
    ]);
  }

  it('answers a route with a directions response whose encoded path runs between the two ends', async () => {
    const { body } = await route([30.901, 75.8573], [29.552, 76.975]);
    const d = JSON.parse(String(body['DataSet']));
    // This is the status inside the directions response, not the HTTP status.
    expect(d.status).toBe('OK');
    const leg = d.routes[0].legs[0];
    expect(leg.distance.text).toMatch(/^\d+ km$/);
    // Accepts "5 hours 12 mins", "1 hour 1 min" and "3 hours", but not minutes alone.
    expect(leg.duration.text).toMatch(/^\d+ hours? \d+ mins?$|^\d+ hours?$/);
    expect(leg.start_address).toContain('Ludhiana');
    expect(leg.end_address).toContain('near Karnal');
    // Precision 5 keeps five decimals, so 30.901 is stored as 3090100 and comes back exactly; that
    // is why the ends can be compared with `toEqual`.
    const path = decode(d.routes[0].overview_polyline.points, 5);
    expect(path.length).toBeGreaterThan(10);
    expect(path[0]).toEqual([30.901, 75.8573]);
    expect(path[path.length - 1]).toEqual([29.552, 76.975]);
  });

  it.each([
    ['a point with no road to it', [30.901, 75.8573], [20.5, 69.8], 'ZERO_RESULTS'],
    ['towns on different corridors', [30.901, 75.8573], [19.076, 72.8777], 'ZERO_RESULTS'],
  ] as const)('has no route for %s', async (_name, from, to, status) => {
    // `as const` makes the points read-only tuples; spreading them gives the mutable pairs `route`
    // takes.
    const { body } = await route([...from], [...to]);
    expect(JSON.parse(String(body['DataSet'])).status).toBe(status);
  });

  it('lists the branch contacts of a consignment, and none for an unknown one', async () => {
    const known = tables(
      (
        await get('API/ZyCustomerApp/GetContactDetailsList', [
          ['prmconnstring', '1001'],
          ['prmgrno', 'LDH2400456'],
        ])
      ).body,
    );
    expect(known['Table'].map((r) => r['branchtype'])).toEqual([
      'BOOKING BRANCH',
      'DELIVERY BRANCH',
      'REGIONAL OFFICE',
    ]);
    const unknown = tables(
      (
        await get('API/ZyCustomerApp/GetContactDetailsList', [
          ['prmconnstring', '1001'],
          ['prmgrno', 'X'],
        ])
      ).body,
    );
    // The table must exist and be empty; a missing one would fail.
    expect(unknown['Table']).toEqual([]);
  });
});
