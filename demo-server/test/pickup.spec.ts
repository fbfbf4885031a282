/*
 * Tests the pickup pickers, the pickup request, the request list and the lorry rate upload. Valid
 * bodies come from builders whose argument overrides single fields, so each refusal case differs
 * from an accepted request in one place. A shared reader insists on HTTP 200 and returns the
 * envelope status with the parsed tables, while contract refusals are checked on the raw response.
 * List lengths are compared with the fixture the server code also exports.
 */
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../src/server';
import { dayKey } from '../src/fixtures/reports';
import { MAIL_PASSWORD_SENTINEL, pickupRequests } from '../src/fixtures/pickup';

let servers: Server[];
let api: string;

beforeAll(async () => {
  servers = await startServers(0, 0);
  api = `http://127.0.0.1:${(servers[0].address() as AddressInfo).port}/API/ZyCustomerApp/`;
});

afterAll(() => servers.forEach((s) => s.close()));

type Rows = Record<string, unknown>[];

function get(name: string, query: [string, string][]): Promise<Response> {
  return fetch(api + name + '?' + new URLSearchParams(query).toString());
}

function post(name: string, body: object): Promise<Response> {
  return fetch(api + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Fails at once on any HTTP status but 200, so a 400 must be checked on the response before it
 * gets here. The envelope status is only returned, because some tests expect it to be 0.
 */
async function envelope(res: Response): Promise<{ status: unknown; tables: { Table: Rows; Table1?: Rows } }> {
  expect(res.status).toBe(200);
  const body = (await res.json()) as { CommandStatus: unknown; DataSet: string };
  return { status: body.CommandStatus, tables: JSON.parse(body.DataSet) };
}

const today = dayKey(new Date());

/**
 * A full accepted request, in the key order the endpoint demands. Spreading "over" last replaces a
 * value but leaves its key in the original position, so an override never disturbs the order; a
 * key not listed here would land at the end.
 */
const pickupBody = (over: object = {}) => ({
  prmcompanyid: '1001',
  prmorigin: 'LUDHIANA',
  prmdestination: 'DELHI OKHLA',
  prmcontents: 'HOSIERY GOODS',
  prmtotalpckgs: '12',
  prmgrossweight: '340',
  prminvoicevalue: '85000',
  prmbase64image: 'http://localhost:8446/OstravinelImages/OstravinelApp/imageplace.jpg',
  prmremark: null,
  prmusername: 'HARPREET SINGH (C1001) ,9876543210 ,Focal Point Phase 8, Ludhiana, Punjab 141010',
  prmhost: 'smtp.tavikgroup.example',
  prmport: '587',
  prmemailuser: 'pickup.desk@tavikgroup.example',
  prmemailpassword: MAIL_PASSWORD_SENTINEL,
  prmfromemail: 'pickup.desk@tavikgroup.example',
  prmtomail: 'pickup.desk@tavikgroup.example',
  prmemailsubject: 'New Pickup Request',
  prmmailbody: 'Dear Team, please arrange the pickup of the consignment below at the earliest.',
  prmoriginmailid: 'ldh@tavikgroup.example',
  prmdestinationmailid: 'dlo@tavikgroup.example',
  prmenablessl: true,
  ...over,
});

describe('the pickup pickers', () => {
  it('lists the stations whose name holds the text, letter case aside', async () => {
    const { tables } = await envelope(
      await get('GetOriginV2', [
        ['prmconnstring', '26498131'],
        ['prmbranchcode', 'LDH'],
        ['prmusercode', 'U1001'],
        ['prmcharstr', 'ludh'],
      ]),
    );
    // The lower-case text "ludh" finds both upper-case names, so the match ignores case and need
    // not cover the whole name.
    expect(tables.Table.map((r) => r['StnName'])).toEqual(['LUDHIANA', 'LUDHIANA FOCAL POINT']);
    expect(tables.Table[0]).toMatchObject({ StnCode: 'LDH', emailid: 'ldh@tavikgroup.example' });
  });

  it('refuses the station picker for the chosen company', async () => {
    const res = await get('GetOriginV2', [
      ['prmconnstring', '1001'],
      ['prmbranchcode', 'LDH'],
      ['prmusercode', 'U1001'],
      ['prmcharstr', 'lu'],
    ]);
    // The search text is shorter here as well, but the case is about the company id 1001.
    expect(res.status).toBe(400);
  });

  it('hands the mail row and the template of template 28', async () => {
    const { tables } = await envelope(
      await get('GetMailDetail', [
        ['prmcompanyid', '1001'],
        ['prmemailtemplateId', '28'],
      ]),
    );
    // The row carries the same password constant that the pickup body sends back, and the SSL flag
    // is the text "Y" here but a boolean in the request.
    expect(tables.Table[0]).toMatchObject({ password: MAIL_PASSWORD_SENTINEL, enablessl: 'Y' });
    expect(tables.Table1?.[0]).toHaveProperty('emailsubject');
  });
});

describe('"TavikAppPickupRequest"', () => {
  it('accepts the request with the mail row it handed out', async () => {
    const { status, tables } = await envelope(await post('TavikAppPickupRequest', pickupBody()));
    expect(status).toBe(1);
    expect(tables.Table[0]['commandstatus']).toBe(1);
  });

  it.each([
    ['another mail password', { prmemailpassword: 'guess' }, 0, undefined],
    ['packets that are no whole number', { prmtotalpckgs: 'ten' }, 1, 0],
  ])('answers a failure for %s', async (_name, over, status, rowStatus) => {
    const { status: got, tables } = await envelope(await post('TavikAppPickupRequest', pickupBody(over)));
    expect(got).toBe(status);
    // The optional chaining covers the case without a row, where Table[0] is undefined.
    expect(tables.Table[0]?.['commandstatus']).toBe(rowStatus);
  });

  it.each([
    ['a data URL instead of bare base64', { prmbase64image: 'data:image/jpeg;base64,AAAA' }],
    ['a lower-case remark', { prmremark: 'fragile' }],
    ['the SSL flag as text', { prmenablessl: 'Y' }],
  ])('refuses %s', async (_name, over) => {
    expect((await post('TavikAppPickupRequest', pickupBody(over))).status).toBe(400);
  });

  it('refuses the keys out of order', async () => {
    // Takes prmorigin out and puts it back in front of prmcompanyid. The values stay the same and
    // JSON.stringify keeps insertion order, so only the order differs from the accepted body.
    const { prmorigin, ...rest } = pickupBody();
    expect((await post('TavikAppPickupRequest', { prmorigin, ...rest })).status).toBe(400);
  });
});

describe('"getPickupRequestList"', () => {
  const list = (from: string, to: string, cust = 'C1001') =>
    get('getPickupRequestList', [
      ['prmcompanyid', '26498131'],
      ['prmfromdt', from],
      ['prmtodt', to],
      ['prmcustcode', cust],
      ['prmtype', 'A'],
      ['prmbranchcode', 'LDH'],
    ]);

  it("lists today's requests, with a missing consignee among them", async () => {
    const { tables } = await envelope(await list(today, today));
    // The expected count comes from the fixture itself, so adding requests there needs no change
    // here.
    expect(tables.Table).toHaveLength(pickupRequests().filter((r) => r.day === today).length);
    expect(tables.Table.some((r) => r['cnge'] === null)).toBe(true);
  });

  it('lists a month, and nothing for another customer', async () => {
    const monthAgo = dayKey(new Date(Date.now() - 30 * 86_400_000));
    // The whole fixture is expected, so each of its requests must fall within the last thirty
    // days; an older one would break this check.
    expect((await envelope(await list(monthAgo, today))).tables.Table).toHaveLength(pickupRequests().length);
    expect((await envelope(await list(monthAgo, today, 'C1002'))).tables.Table).toEqual([]);
  });
});

describe('"SaveTodayLorryRate"', () => {
  // Each card is one position across parallel comma lists, from dates to remarks, so two cards
  // need two elements in each. An empty element keeps its comma: "2.5," is 2.5 and nothing, and
  // ",AMBALA" is nothing and AMBALA.
  const body = (over: object = {}) => ({
    prmcompanyid: '1001',
    prmdate: '2026-12-28T10:00:00.000Z,2026-12-27T10:00:00.000Z',
    prmorigin: 'LUDHIANA,DELHI',
    prmdestination: 'MUMBAI,JAIPUR',
    prmvehicletypecode: '32 FT MXL,17 FT',
    prmweight: '2.5,',
    prmrate: '40,',
    prmtotallorryhire: '100,',
    prmvia: ',AMBALA',
    prmremarks: 'urgent,',
    prmusercode: 'U1001',
    prmmenucode: '',
    prmsessionid: 'S1',
    ...over,
  });

  it('saves two cards', async () => {
    const { tables } = await envelope(await post('SaveTodayLorryRate', body()));
    expect(tables.Table[0]['commandstatus']).toBe(1);
  });

  it.each([
    ['a list with another count of elements', { prmvia: 'AMBALA' }],
    ['dates not written as date-times', { prmdate: 'x,y' }],
  ])('refuses %s', async (_name, over) => {
    expect((await post('SaveTodayLorryRate', body(over))).status).toBe(400);
  });
});
