/*
 * Tests the POE enquiry, the country and scheme lists, and the document tracking lists. Requests
 * go through one helper that parses DataSet into named tables, so each test picks the table it
 * needs. Document addresses from a POE are fetched from the second server to show that they lead
 * to a real file. Much of the rest pins down how missing values appear, as null, as an empty
 * string or as an empty table.
 */
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../src/server';
import { NO_POE } from '../src/endpoints/export-documents';

let servers: Server[];
let api: string;
let images: string;

beforeAll(async () => {
  servers = await startServers(0, 0);
  api = `http://127.0.0.1:${(servers[0].address() as AddressInfo).port}/API/ZyCustomerApp/`;
  images = `http://127.0.0.1:${(servers[1].address() as AddressInfo).port}/`;
});

afterAll(() => servers.forEach((s) => s.close()));

type Rows = Record<string, unknown>[];

async function get(name: string, query: [string, string][]) {
  // Pairs are joined by hand in the order given, which matters because an endpoint can refuse
  // reordered keys. encodeURIComponent writes a space as %20, where URLSearchParams would write a
  // plus sign.
  const qs = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  const res = await fetch(`${api}${name}?${qs}`);
  const body = (await res.json()) as Record<string, unknown>;
  // Without a DataSet the result has no tables at all, so tables['Table'] is then undefined, not
  // an empty list.
  const tables = body['DataSet'] ? (JSON.parse(String(body['DataSet'])) as Record<string, Rows>) : {};
  return { status: res.status, body, tables };
}

const poe = (grno: string, kind = 'G') =>
  get('PoeEnquiry', [
    ['prmcompanyid', '1001'],
    ['prmgrno', grno],
    ['prmcustcode', 'C1001'],
    ['prmcusttype', 'C'],
    ['prmdocumenttype', kind],
  ]);

const documents = (countryId: string, schemeId: string) =>
  get('DocumentTracking', [
    ['prmcompanyid', '1001'],
    ['prmcountryid', countryId],
    ['prmschemeid', schemeId],
  ]);

describe('PoeEnquiry', () => {
  it.each([
    ['ldh2400123', /\/samples\/poe\.jpg$/],
    ['LDH2400456', /\/samples\/shipping-bill\.pdf$/],
    ['LDH2400789', /\/samples\/SHIPPING-BILL\.PDF$/],
  ])('%s: its header in Table2 with a document that the image port serves', async (grno, file) => {
    const { tables } = await poe(grno);
    expect(tables['Table'][0]['commandstatus']).toBe(1);
    // The reply is spread over three tables: Table holds the command status, Table1 the steps and
    // Table2 the header.
    const [header] = tables['Table2'];
    expect(header['grno']).toBe(grno.toUpperCase());
    expect(String(header['filepath'])).toMatch(file);
    // The stored address has a fixed localhost origin, so it is pointed at the port this run was
    // given.
    const res = await fetch(String(header['filepath']).replace(/^http:\/\/localhost:\d+\//, images));
    expect(res.status).toBe(200);
  });

  it('a POE without document, with done and pending steps and null arrival fields', async () => {
    const { tables } = await poe('LDH2400999');
    expect(tables['Table2'][0]['filepath']).toBeNull();
    const { tables: withSteps } = await poe('LDH2400123');
    const steps = withSteps['Table1'];
    // A null "details" marks a pending step and any string a done one, so three steps are done and
    // two pending.
    expect(steps.map((s) => s['details'] !== null)).toEqual([true, true, true, false, false]);
    // The second step is done although its text is empty. A truthiness test would wrongly count it
    // as pending.
    expect(steps[1]['details']).toBe('');
    expect(steps[1]['arrivedon']).toBeNull();
    expect(steps[1]['datalocation']).not.toBeNull();
    expect(steps[1]['updatelocation']).toBeNull();
  });

  it('a consignment without POE gives an empty reply, an unknown number a refusal', async () => {
    // Two different outcomes: a known consignment without POE has no rows, while an unknown number
    // has one row with status 0 and a message.
    expect((await poe('LDH2400500')).tables['Table']).toEqual([]);
    expect((await poe('LDH9999999')).tables['Table'][0]).toEqual({
      commandstatus: 0,
      commandmessage: NO_POE,
    });
  });

  it('refuses keys out of order', async () => {
    const res = await get('PoeEnquiry', [
      ['prmgrno', 'LDH2400123'],
      ['prmcompanyid', '1001'],
      ['prmcustcode', 'C1001'],
      ['prmcusttype', 'C'],
      ['prmdocumenttype', 'G'],
    ]);
    expect(res.status).toBe(400);
  });
});

describe('GetCountryAndScheme', () => {
  it('numeric country ids, text applicable countries, and a country without schemes', async () => {
    const { tables } = await get('GetCountryAndScheme', [['prmcompanyid', '1001']]);
    const countries = tables['Table'];
    const schemes = tables['Table1'];
    expect(countries.every((c) => typeof c['countryid'] === 'number')).toBe(true);
    expect(schemes.every((s) => typeof s['applicablecountry'] === 'string')).toBe(true);
    const withoutSchemes = countries.filter(
      (c) => !schemes.some((s) => s['applicablecountry'] === String(c['countryid'])),
    );
    expect(withoutSchemes.map((c) => c['country'])).toEqual(['NEPAL']);
  });
});

describe('DocumentTracking', () => {
  it('scheme 0 lists the documents of the country; a scheme adds its own', async () => {
    const general = (await documents('1', '0')).tables['Table'];
    const withScheme = (await documents('1', '11')).tables['Table'];
    // The general documents come first and unchanged, so the rows after general.length are those
    // the scheme added.
    expect(withScheme.slice(0, general.length)).toEqual(general);
    expect(withScheme.slice(general.length).map((d) => d['schemename'])).toEqual(['ADVANCE AUTHORISATION']);
  });

  it('carries both "" and null in the scheme and provider fields', async () => {
    const rows = (await documents('1', '0')).tables['Table'];
    for (const field of ['schemename', 'tobeprovidedby']) {
      expect(rows.some((r) => r[field] === '')).toBe(true);
      expect(rows.some((r) => r[field] === null)).toBe(true);
    }
  });

  it('an unknown country gives an empty Table', async () => {
    expect((await documents('77', '0')).tables['Table']).toEqual([]);
  });
});
