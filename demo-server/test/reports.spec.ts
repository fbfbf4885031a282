/*
 * Checks the report gateway over HTTP and the generated data behind it directly. The request
 * helper fills in a valid one-day query that each test bends, and the reply helper insists on
 * success before handing out rows. The fixture tests call the data functions themselves and need
 * no server. Both parts work with day keys, texts whose alphabetical order is also their order in
 * time.
 */
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../src/server';
import { consignments, dayKey, REPORT_DAYS, REPORT_ROWS, TODAY_BOOKINGS } from '../src/fixtures/reports';

let servers: Server[];
let api: string;

beforeAll(async () => {
  servers = await startServers(0, 0);
  api = `http://127.0.0.1:${(servers[0].address() as AddressInfo).port}/API/ZyCustomerApp/`;
});

afterAll(() => servers.forEach((s) => s.close()));

const today = dayKey(new Date());
/**
 * 30 days of 86,400,000 ms each before the load of the module.
 */
const monthAgo = dayKey(new Date(Date.now() - 30 * 86_400_000));

/**
 * Overrides change values but not positions. The order argument, when given, is the full list of
 * keys to send, so it can both rearrange them and drop one: a key missing from it is not sent,
 * even though q holds a value for it.
 */
function mis(over: Record<string, string> = {}, order?: string[]): Promise<Response> {
  const q: Record<string, string> = {
    prmconstring: '1001',
    prmspname: 'zycustapp_bookingstatus',
    prmfromdt: today,
    prmtodt: today,
    prmcustcode: 'C1001',
    prmgstno: '03AABCT1234F1Z5',
    ...over,
  };
  const keys = order ?? Object.keys(q);
  return fetch(api + 'MIS?' + keys.map((k) => `${k}=${encodeURIComponent(q[k])}`).join('&'));
}

async function table(res: Response): Promise<Record<string, unknown>[]> {
  const body = (await res.json()) as { CommandStatus: number; DataSet: string };
  // Asserts success for its callers, so a test that expects an error envelope has to read the
  // reply itself.
  expect(body.CommandStatus).toBe(1);
  return JSON.parse(body.DataSet).Table;
}

describe('the report gateway "MIS"', () => {
  // The unbilled report is asked under 26498131 here. The refusal cases below send it under the
  // default 1001 and expect a 400.
  it.each([
    ['zycustapp_bookingstatus', '1001'],
    ['zycustapp_notdeliveredmis', '1002'],
    ['ostravinelapp_dashboarddeliveryreport', '1001'],
    ['ostravinelapp_unbilledgr', '26498131'],
  ])('answers %s for the demo customer over a month', async (id, company) => {
    const rows = await table(await mis({ prmspname: id, prmconstring: company, prmfromdt: monthAgo }));
    expect(rows.length).toBeGreaterThan(20);
    expect(rows.every((r) => typeof r['grno'] === 'string')).toBe(true);
  });

  it("answers today's bookings on the first screen", async () => {
    // The default query has today as both its first and its last day, so the range must include
    // its ends for these rows to appear.
    expect(await table(await mis())).toHaveLength(TODAY_BOOKINGS);
  });

  it('answers an empty Table for the customer without consignments', async () => {
    expect(await table(await mis({ prmcustcode: 'C1002' }))).toEqual([]);
  });

  it('answers an error envelope for any other report id', async () => {
    // An unknown report id in a well-formed request gets an envelope with status 0, not a 400,
    // which is why table() is not used.
    const body = (await (await mis({ prmspname: 'zycustapp_billregister' })).json()) as {
      CommandStatus: number;
    };
    expect(body.CommandStatus).toBe(0);
  });

  // The expected message tells which check refused the request. Without it, a case could pass on a
  // 400 given for some other reason. An undefined order sends the keys as mis() lists them.
  it.each([
    [
      'the unbilled report for the chosen company',
      { prmspname: 'ostravinelapp_unbilledgr' },
      undefined,
      /prmconstring/,
    ],
    ['a date not written yyyy-MM-dd', { prmfromdt: '03-09-2024' }, undefined, /prmfromdt/],
    [
      'keys out of order',
      {},
      ['prmspname', 'prmconstring', 'prmfromdt', 'prmtodt', 'prmcustcode', 'prmgstno'],
      /out of order/,
    ],
    [
      'a missing GST key',
      {},
      ['prmconstring', 'prmspname', 'prmfromdt', 'prmtodt', 'prmcustcode'],
      /prmgstno/,
    ],
  ])('refuses %s with 400', async (_name, over, order, message) => {
    const res = await mis(over, order);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toMatch(message);
  });
});

describe('the report fixtures', () => {
  const list = consignments();
  // Reaches back REPORT_DAYS from now and ends today, so the range moves with the clock.
  const bookings = REPORT_ROWS.booking(dayKey(new Date(Date.now() - REPORT_DAYS * 86_400_000)), today);

  it('hold a few hundred bookings across the month up to today, GR numbers unique', () => {
    expect(bookings.length).toBeGreaterThan(200);
    expect(bookings.length).toBeLessThan(500);
    // A repeated GR number would make the set smaller than the list.
    expect(new Set(list.map((c) => c.grno)).size).toBe(list.length);
    // Plain text comparison is enough for yyyy-MM-dd keys. Consignments not yet delivered pass
    // through the first half of the inner condition.
    expect(list.every((c) => c.booked <= today && (!c.delivered || c.delivered <= today))).toBe(true);
  });

  it('hold null and numeric-text fields and the POD cases the screens tell apart', () => {
    // Asks for at least one booking of each kind. The last three checks separate a POD with a
    // picture path, a POD whose path is null, and a path text on a row not marked "Y".
    const some = (f: (r: Record<string, unknown>) => boolean) => bookings.some(f);
    expect(some((r) => r['expecteddeliverydt'] === null)).toBe(true);
    expect(some((r) => r['trackingdetails'] === null)).toBe(true);
    expect(some((r) => typeof r['pckgs'] === 'string')).toBe(true);
    expect(some((r) => typeof r['weight'] === 'string')).toBe(true);
    expect(
      some((r) => r['pod'] === 'Y' && typeof r['podimagepath'] === 'string' && r['podimagepath'] !== ''),
    ).toBe(true);
    expect(some((r) => r['pod'] === 'Y' && r['podimagepath'] === null)).toBe(true);
    expect(some((r) => r['pod'] !== 'Y' && typeof r['podimagepath'] === 'string')).toBe(true);
  });
});
