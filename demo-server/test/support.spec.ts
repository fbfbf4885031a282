/*
 * Runs the demo server inside the test process and checks over HTTP how it answers contact,
 * complaint, feedback and ticket requests. The servers start once before the tests and close after
 * them, so the tests share one server state. Requests go out through `get` and `post`, which
 * return the HTTP status with the parsed body. Where an answer carries its rows as JSON text in
 * `DataSet`, `tables` parses that second layer.
 */
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../src/server';

let servers: Server[];
let api: string;

beforeAll(async () => {
  servers = await startServers(0, 0);
  // The port is read from the listening server, so this must follow the await. The trailing slash
  // lets the helpers append an endpoint name directly.
  api = `http://127.0.0.1:${(servers[0].address() as AddressInfo).port}/API/ZyCustomerApp/`;
});

afterAll(() => servers.forEach((s) => s.close()));

type Reply = { status: number; body: Record<string, unknown> };

async function get(name: string, query: [string, string][]): Promise<Reply> {
  // `URLSearchParams` keeps the pairs in order and escapes them: "POD & BILL #2" travels as
  // `POD+%26+BILL+%232`.
  const res = await fetch(api + name + '?' + new URLSearchParams(query).toString());
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function post(name: string, body: object): Promise<Reply> {
  const res = await fetch(api + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

function tables(body: Record<string, unknown>): Record<string, Record<string, unknown>[]> {
  // `DataSet` is a string holding JSON. If it is missing, `String` gives "undefined" and the parse
  // throws, so the test fails here.
  return JSON.parse(String(body['DataSet']));
}

const complaint = (grno: string) => ({
  prmcompanyid: '26498131',
  prmgrno: grno,
  prmtitle: 'LATE',
  prmremarks: 'TWO DAYS LATE',
  prmname: 'HARPREET SINGH',
  prmemailid: null,
  prmmobileno: '9876543210',
  prmusercode: 'U1001',
  prmcompname: 'Punjab Knitwears Pvt Ltd',
  prmcustcode: 'C1001',
  prmmenucode: 'YRZYCUSTAPP_COMPLAINTGR',
  prmsessionid: 'S1',
});

describe('the support endpoints', () => {
  it('offers the contact and categories; a user without a mobile number has none', async () => {
    const { body } = await get('getEMailandModule', [
      ['prmconnstring', '1001'],
      ['prmusercode', 'U1002'],
    ]);
    const { Table, Table1 } = tables(body);
    // The key itself must be absent; a `mobileno` of null would fail.
    expect(Table[0]).not.toHaveProperty('mobileno');
    expect(Table1[0]).toHaveProperty('categoryid');
  });

  // `undefined` means the row carries no `commandstatus` at all; the HTTP status is 200 in both
  // cases.
  it.each([
    ['LDH2400123', 1],
    ['amd2400321', undefined],
  ])('a complaint against %s answers the row status %s', async (grno, status) => {
    const { status: http, body } = await post('ComplaintGR', complaint(grno));
    expect(http).toBe(200);
    expect(tables(body).Table[0]['commandstatus']).toBe(status);
  });

  it('a complaint for the chosen company instead of the group is refused', async () => {
    expect((await post('ComplaintGR', { ...complaint('LDH2400123'), prmcompanyid: '1001' })).status).toBe(
      400,
    );
  });

  it('guest feedback must name the group company; a signed-in one names its own', async () => {
    const guest = {
      prmcompanyid: '1001',
      Subject: 'S',
      Message: 'M',
      FullName: 'A B',
      EmailId: 'A@B.IN',
      PhoneNo: '9812345678',
    };
    // Company 1001 is refused here but accepted below, where the body also carries `CompName`.
    expect((await post('TavikFeedBack', guest)).status).toBe(400);
    expect((await post('TavikFeedBack', { ...guest, prmcompanyid: '26498131' })).body['CommandStatus']).toBe(
      1,
    );
    const signedIn = {
      prmcompanyid: '1001',
      Subject: 'S',
      Message: 'M',
      FullName: 'A B ',
      EmailId: 'A@B.IN',
      CompName: 'Tavik Freight Carriers',
      PhoneNo: '9812345678',
    };
    expect((await post('TavikFeedBack', signedIn)).body['CommandStatus']).toBe(1);
    // Ten letters keep the length of the valid number, so only the content differs. The refusal is
    // read from the body, not from the HTTP status.
    expect((await post('TavikFeedBack', { ...signedIn, PhoneNo: 'ABCDEFGHIJ' })).body['CommandStatus']).toBe(
      0,
    );
  });

  it.each([
    ['0', 6],
    ['P', 2],
    ['H', 0],
  ])('tickets of status %s: %s', async (status, count) => {
    const { body } = await get('getTechSupport', [
      ['prmcompanyid', '1001'],
      ['prmcustcode', 'C1001'],
      ['prmstatus', status],
    ]);
    // For status H the table must still be there, as an empty array.
    expect(tables(body).Table.length).toBe(count);
  });

  it('a remark arrives with "&" and "#" intact and joins the thread under today', async () => {
    const remark = 'POD & BILL #2';
    const added = await get('addTicketComments', [
      ['prmcompanyid', '1001'],
      ['prmticketid', '5103'],
      ['prmcustomerremarks', remark],
    ]);
    expect(tables(added.body).Table[0]['commandstatus']).toBe(1);
    const { body } = await get('getTicketComments', [
      ['prmcompanyid', '1001'],
      ['prmticketid', '5103'],
    ]);
    const { Table, Table1 } = tables(body);
    // One row means the ticket had no earlier thread: another test that adds a remark to 5103
    // could break this.
    expect(Table.length).toBe(1);
    expect(Table1).toEqual([
      { commentdate: Table[0]['chatdate'], customerremarks: remark, adminremarks: '' },
    ]);
  });
});
