/*
 * Tests the MIS, unbilled, despatch, CRM and delivery performance reports. Instead of signing in,
 * setup puts a session straight into the map that the server code shares with this process, and
 * teardown removes it. Key builders produce ordered pairs for a period, and a reader checks for
 * success before it unwraps the tables. Three dates drive the cases: today, thirty days ago, and a
 * day in 2001 for which no data is expected.
 */
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../src/server';
import { SESSIONS, USERS } from '../src/fixtures/users';
import { dayKey } from '../src/fixtures/reports';

let servers: Server[];
let api: string;

beforeAll(async () => {
  servers = await startServers(0, 0);
  api = `http://127.0.0.1:${(servers[0].address() as AddressInfo).port}/API/ZyCustomerApp/`;
  // The server runs in this process, so an entry added here is visible to its endpoints. The map
  // belongs to the module, which is why teardown deletes the entry again.
  SESSIONS.set(
    'S-TEST',
    USERS.find((u) => u.userName === 'demo')!,
  );
});

afterAll(() => {
  SESSIONS.delete('S-TEST');
  servers.forEach((s) => s.close());
});

const today = dayKey(new Date());
/**
 * 86,400,000 ms is one day, so this lies thirty days back.
 */
const monthAgo = dayKey(new Date(Date.now() - 30 * 86_400_000));
const longAgo = '2001-01-01';

function get(name: string, pairs: [string, string][]): Promise<Response> {
  return fetch(api + name + '?' + pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&'));
}

/**
 * Asserts CommandStatus 1 first, so this reader suits successful replies only; tests that expect a
 * refusal read the response themselves.
 */
async function tables(res: Response): Promise<Record<string, Record<string, unknown>[]>> {
  const body = (await res.json()) as { CommandStatus: number; DataSet: string };
  expect(body.CommandStatus).toBe(1);
  return JSON.parse(body.DataSet);
}

/**
 * The company key is left out because the two endpoints using this list name it differently,
 * prmcompanyid and companyId. Callers put their own in front, and the export adds a file name at
 * the end.
 */
const despatchKeys = (from: string, to: string, session = 'S-TEST'): [string, string][] => [
  ['prmusercode', 'U1001'],
  ['prmcustcode', 'C1001'],
  ['prmsessionid', session],
  ['prmmenucode', 'zycustapp_grdespatchreport'],
  ['prmfromdt', from],
  ['prmtodt', to],
];

const performance = (from: string, to: string): [string, string][] => [
  ['prmconnstring', '1001'],
  ['prmselectionstr', '00000'],
  ['prmselectiontype', 'C'],
  ['prmcustcode', 'C1001'],
  ['prmfromdt', from],
  ['prmtodt', to],
  ['prmusercode', 'U1001'],
  ['prmmenucode', 'ZYCUST_DELIVERYPERFORMANCEREPORT'],
  ['prmsessionid', 'S-TEST'],
  ['prmcustomerwise', 'Y'],
];

/**
 * The customer code can be changed because an unknown period and a customer without data give
 * different replies.
 */
const crm = (from: string, to: string, custcode = 'C1001'): [string, string][] => [
  ['prmconnstring', '1001'],
  ['prmbranchcode', '00000'],
  ['prmbranchtype', 'C'],
  ['prmspname', 'ostravinelweballinone_customerbookingstatus'],
  ['prmcustcode', custcode],
  ['prmfromdt', from],
  ['prmtodt', to],
];

describe('the other reports of the stand-in', () => {
  it('"getCustomerMIS" answers the consignments of the period, some without an invoice number', async () => {
    const keys: [string, string][] = [
      ['prmcompanyid', '1001'],
      ['prmcustcode', 'C1001'],
      ['prmfromdt', monthAgo],
      ['prmtodt', today],
    ];
    const { Table } = await tables(await get('getCustomerMIS', keys));
    expect(Table.length).toBeGreaterThan(20);
    expect(Table.some((r) => r['invoiceno'] === null)).toBe(true);
    // Swaps the first two pairs and keeps their values, so the 400 comes from key order alone.
    const swapped = await get('getCustomerMIS', [keys[1], keys[0], keys[2], keys[3]]);
    expect(swapped.status).toBe(400);
  });

  it('"getTavikUnbilledGr" answers as on the day asked, with the customer name', async () => {
    const { Table } = await tables(
      await get('getTavikUnbilledGr', [
        ['prmconnstring', '1001'],
        ['prmcustcode', 'C1001'],
        ['prmasondt', today],
      ]),
    );
    expect(Table.length).toBeGreaterThan(0);
    expect(Table.every((r) => typeof r['custname'] === 'string')).toBe(true);
  });

  it('"GetGrDespatchDetails" spells destinaiton and carries the sentinel login in Table1', async () => {
    const data = await tables(
      await get('GetGrDespatchDetails', [['prmcompanyid', '1001'], ...despatchKeys(monthAgo, today)]),
    );
    // The misspelled field name is part of the reply that clients read, so correcting it on one
    // side only would lose the column.
    expect(data['Table'][0]).toHaveProperty('destinaiton');
    expect(data['Table'][0]).not.toHaveProperty('destination');
    expect(data['Table1']).toEqual([expect.objectContaining({ password: 'Sentinel-Pa55-do-not-show' })]);
    // S-NONE is not in the session map. The period is valid, so the session is what gets refused.
    const stranger = await get('GetGrDespatchDetails', [
      ['prmcompanyid', '1001'],
      ...despatchKeys(today, today, 'S-NONE'),
    ]);
    expect(((await stranger.json()) as { CommandMessage: string }).CommandMessage).toBe('Invalid Session');
  });

  it.each([
    [
      'a period with despatches hands out the sample workbook',
      monthAgo,
      today,
      1,
      /\/samples\/gr-despatch\.xlsx$/,
    ],
    ['a period without any has an empty address', longAgo, longAgo, 1, /^$/],
  ])('"ExporttoExcelTavikDispatchGrDetail": %s', async (_name, from, to, status, address) => {
    const res = await get('ExporttoExcelTavikDispatchGrDetail', [
      ['companyId', '1001'],
      ...despatchKeys(from, to),
      ['fileName', `C1001_${from}_${to}`],
    ]);
    const body = (await res.json()) as { CommandStatus: number; FirstParameter: string };
    expect(body.CommandStatus).toBe(status);
    expect(body.FirstParameter).toMatch(address);
  });

  it('"ExporttoExcelTavikDispatchGrDetail" refuses a file name not built from the period', async () => {
    const res = await get('ExporttoExcelTavikDispatchGrDetail', [
      ['companyId', '1001'],
      ...despatchKeys(monthAgo, today),
      ['fileName', 'despatch'],
    ]);
    expect(res.status).toBe(400);
  });

  it('"CRMDashboard": counts that do not sum to the total, a status without rows, a zero total', async () => {
    const { Table, Table1 } = await tables(await get('CRMDashboard', crm(monthAgo, today)));
    const counted = Table.reduce((sum, r) => sum + Number(r['noofgr']), 0);
    // The total is a separate figure, so a client must show it as sent and not add up the status
    // counts.
    expect(Number(Table[0]['totalbookings'])).not.toBe(counted);
    // Keeps the statuses that appear in the summary but have no detail row in Table1.
    const bare = Table.filter((r) => !Table1.some((d) => d['currentstatus'] === r['currentstatus']));
    expect(bare.map((r) => r['currentstatus'])).toContain('UNDER CLAIM');
    const none = await tables(await get('CRMDashboard', crm(longAgo, longAgo)));
    // A period without bookings still returns a summary row with total 0, whereas a customer
    // without data returns no rows, so reading Table[0] needs care.
    expect(none['Table'][0]['totalbookings']).toBe(0);
    const emptyCustomer = await tables(await get('CRMDashboard', crm(today, today, 'C1002')));
    expect(emptyCustomer['Table']).toEqual([]);
  });

  it('"getDeliveryPerformanceReport": day classes as 2 and "2", one absent, a "P" delivery', async () => {
    const { Table, Table1 } = await tables(
      await get('getDeliveryPerformanceReport', performance(monthAgo, today)),
    );
    expect(Table).toHaveLength(1);
    // Table is a single summary row, and its total equals the number of detail rows.
    expect(Table[0]['totalbookings']).toBe(Table1.length);
    const days = Table1.map((r) => r['deliveryday']);
    // The day class comes as 2 in some rows and "2" in others, so a strict comparison with either
    // form would miss rows.
    expect(days.some((d) => typeof d === 'number')).toBe(true);
    expect(days.some((d) => typeof d === 'string')).toBe(true);
    // "in" tests for the key itself: the field is absent from the row, not present as null.
    expect(Table1.some((r) => r['delivered'] !== 'N' && !('deliveryday' in r))).toBe(true);
    // Some delivery flags are neither Y nor N, so code that treats "not N" as delivered would
    // miscount them.
    expect(Table1.some((r) => r['delivered'] !== 'Y' && r['delivered'] !== 'N')).toBe(true);
  });
});
