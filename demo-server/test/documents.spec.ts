/*
 * Drives the print-copy, document-download and export-upload endpoints of the demo server over
 * real HTTP. One pair of servers and one sign-in, made before the first test, are shared
 * throughout, so the request builders that carry the session can only be called from inside a
 * test. An answer is an envelope whose DataSet is itself a JSON string: `get` and `post` return
 * the envelope beside the HTTP status, and `table` unpacks the rows. The servers run in this same
 * process, which is what lets the eviction test look straight into the picture store.
 */
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../src/server';
import { SAMPLE_FILES } from '../src/samples';
import { dayKey } from '../src/fixtures/reports';
import { signIn } from './sign-in';
import { STORED_PICTURES } from '../src/endpoints/documents';

let servers: Server[];
let api: string;
let images: string;
let session: Record<string, unknown>;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the real ones have to be read back from the
  // listeners. The first server answers the API, the second serves the files.
  servers = await startServers(0, 0);
  api = `http://127.0.0.1:${(servers[0].address() as AddressInfo).port}/API/ZyCustomerApp/`;
  images = `http://127.0.0.1:${(servers[1].address() as AddressInfo).port}/`;
  session = await signIn(api, 'demo', 'demo@123');
});

afterAll(() => servers.forEach((s) => s.close()));

type Envelope = {
  /**
   * The type of the status varies by endpoint: a made print copy answers the string '1', a saved
   * document list the number 1, a refusal the number 0. The tests compare strictly, so they pin
   * the type along with the value.
   */
  CommandStatus: number | string;
  CommandMessage: string;
  DataSet?: string;
  Message?: string;
};

async function get(name: string, pairs: [string, string][]): Promise<{ status: number; body: Envelope }> {
  // URLSearchParams escapes the colons of ISO moments and still sends an empty value as `key=`, so
  // a key without a value arrives empty instead of missing.
  const res = await fetch(api + name + '?' + new URLSearchParams(pairs));
  return { status: res.status, body: (await res.json()) as Envelope };
}

async function post(
  name: string,
  body: Record<string, unknown>,
): Promise<{ status: number; body: Envelope }> {
  const res = await fetch(api + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Envelope };
}

/**
 * An envelope without a DataSet counts as one with no rows, so callers can compare with an empty
 * array in either case.
 */
const table = (body: Envelope) =>
  JSON.parse(body.DataSet ?? '{"Table":[]}').Table as Record<string, unknown>[];
/**
 * Worked out once when the module loads, so all queries of a run ask for the same day.
 */
const today = dayKey(new Date());

/**
 * `to` defaults to the `moment` already chosen, not to a second clock reading, which could differ
 * by a millisecond and break the rule that both period keys are equal.
 */
function printQuery(grno: string, moment = new Date().toISOString(), to = moment): [string, string][] {
  return [
    ['prmcompanyid', '1001'],
    ['prmfromdt', moment],
    ['prmtodt', to],
    ['prmorgcode', ''],
    ['prmdestcode', ''],
    ['prmusercode', String(session['usercode'])],
    ['prmmenucode', 'ZYCUST_PRINTEXTRACOPY'],
    ['prmsessionid', String(session['sessionid'])],
    ['prmprinttype', ''],
    ['prmgrno', grno],
    ['prmcustcode', 'C1001'],
    ['prmfromgrno', ''],
    ['prmtogrno', ''],
  ];
}

/**
 * The period defaults to the single day `today`, at both ends.
 */
const documentQuery = (type: string, from = today, to = today): [string, string][] => [
  ['prmconnstring', '1001'],
  ['prmcustcode', 'C1001'],
  ['prmcusttype', 'C'],
  ['prmfromdt', from],
  ['prmtodt', to],
  ['prmtype', type],
  ['prmiemino', ''],
  ['prmappversion', ''],
];

/**
 * `picture` is bare base64 without a data-URL prefix. The session is read at call time, and a
 * caller can spread the result to replace a single field, as the eviction test does with the
 * title.
 */
function upload(picture: string, grno = 'LDH2400311'): Record<string, unknown> {
  return {
    prmcompanyid: '1001',
    prmtransactionid: '',
    prmtitlename: 'Shipping Bill',
    prmimagepath: picture,
    prmusercode: session['usercode'],
    prmsessionid: session['sessionid'],
    prmmenucode: 'ZYCUST_UPLOADEXPORTDOCS',
    prmmastercode: grno,
    prmbranchcode: 'LDH',
  };
}

/**
 * The three strings are comma-joined lists matched by position: entry n of each belongs to the
 * same document. A document without a number or an upload keeps its place as an empty entry.
 */
function update(ids: string, nos: string, uploads: string): Record<string, unknown> {
  return {
    prmcompanyid: '1001',
    prmgrno: 'LDH2400311',
    prmdocumentidstr: ids,
    prmdocumentnostr: nos,
    prmuploadtransactionidstr: uploads,
    prmusercode: session['usercode'],
    prmmenucode: 'ZYCUST_UPLOADEXPORTDOCS',
    prmsessionid: session['sessionid'],
  };
}

describe('print copy', () => {
  it('looks a GR up in any case and answers "DATA NOT AVAILABLE" material for an unknown one', async () => {
    // Asked for in lower case, the GR comes back in its upper-case form.
    const found = await get('GetGrDetailsForPrint', printQuery('ldh2400123'));
    expect(table(found.body).map((r) => r['grno'])).toEqual(['LDH2400123']);
    expect(table((await get('GetGrDetailsForPrint', printQuery('LDH0000000'))).body)).toEqual([]);
  });

  it('wants both period keys to be the same ISO UTC moment', async () => {
    // Both moments are well formed here, so only their being a day apart can cause the 400. The
    // second request sends equal values, but as a plain day, so there the format is what fails.
    const apart = await get(
      'GetGrDetailsForPrint',
      printQuery('LDH2400123', '2024-09-03T04:50:30.123Z', '2024-09-04T04:50:30.123Z'),
    );
    expect(apart.status).toBe(400);
    expect((await get('GetGrDetailsForPrint', printQuery('LDH2400123', '2024-09-03'))).status).toBe(400);
  });

  it('makes the PDF, or declines with its text', async () => {
    const query = (grno: string): [string, string][] => [
      ['prmconnstring', '1001'],
      ['prmgrno', grno],
      ['prmusercode', String(session['usercode'])],
      ['prmsessionid', String(session['sessionid'])],
      ['prmmenucode', 'ZYCUST_PRINTEXTRACOPY'],
      ['prmcopytypestr', ''],
      ['prmisheader', 'Y'],
    ];
    const made = (await get('PrintDocumentDetails', query('LDH2400123'))).body;
    expect(made.CommandStatus).toBe('1');
    expect(made.Message).toMatch(/documents\/PRINT\/print-copy\.pdf$/);
    const declined = (await get('PrintDocumentDetails', query('LDH2400999'))).body;
    expect([declined.CommandStatus, declined.CommandMessage]).toEqual([
      0,
      'Print Copy Limit Exceeded For This GR',
    ]);
  });
});

describe('document download', () => {
  it('lists POD, POE and bill rows of the period, some without a file', async () => {
    const pod = table((await get('GetPODPOEAndBillImage', documentQuery('P'))).body);
    expect(pod.length).toBeGreaterThan(2);
    expect(pod.some((r) => r['imagepath'] === null)).toBe(true);
    const poe = table((await get('GetPODPOEAndBillImage', documentQuery('E'))).body);
    // A null path becomes an empty string, whose last piece is again empty, hence the final ''.
    // The upper-case 'PDF' shows that extensions come through with their case unchanged.
    expect(
      poe.map((r) =>
        String(r['imagepath'] ?? '')
          .split('.')
          .pop(),
      ),
    ).toEqual(['jpg', 'pdf', 'PDF', '']);
    const bills = table((await get('GetPODPOEAndBillImage', documentQuery('B'))).body);
    expect(bills.every((r) => typeof r['billtype'] === 'string')).toBe(true);
  });

  it('wants the two null keys to arrive empty', async () => {
    // Sends the four letters "null" for one key, which is what a null turns into when it is
    // written into a query as text.
    const sent = documentQuery('P').map(([k, v]): [string, string] => [k, k === 'prmiemino' ? 'null' : v]);
    expect((await get('GetPODPOEAndBillImage', sent)).status).toBe(400);
  });

  it('serves each document file as an attachment', async () => {
    const pod = table((await get('GetPODPOEAndBillImage', documentQuery('P'))).body);
    // The stored address names localhost and a port of its own, while this run's file server has a
    // random one. The pattern takes the origin with its slash, and `images` ends in a slash, so
    // the path that follows joins cleanly.
    const address = String(pod[0]['imagepath']).replace(/^http:\/\/localhost:\d+\//, images);
    const res = await fetch(address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-disposition')).toMatch(/^attachment; filename="LDH2400123\.jpg"$/);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
  });

  it.each(Object.keys(SAMPLE_FILES).filter((p) => p.startsWith('documents/') || p.includes('imageplace')))(
    'static/%s is the made sample',
    (path) => {
      const bytes = readFileSync(join(__dirname, '..', 'static', path));
      // Each entry of SAMPLE_FILES is a function that makes the bytes. The file on disk must equal
      // a fresh result, so changing a maker without rewriting its file fails here, as would a
      // maker whose output varies.
      expect(bytes.equals(SAMPLE_FILES[path]())).toBe(true);
    },
  );
});

describe('export document upload', () => {
  // Only the first three bytes are those of a JPEG; the rest is filler. `bytes` is the size before
  // base64, which adds a third: 12 bytes become 16 characters, and 4 MiB become 5,592,408.
  const jpeg = (bytes: number) => {
    const b = Buffer.alloc(bytes, 0x20);
    b[0] = 0xff;
    b[1] = 0xd8;
    b[2] = 0xff;
    return b.toString('base64');
  };

  it('lists undelivered GRs of the period with their menu code', async () => {
    const rows = table(
      (
        await get('GetUndeliveredGRList', [
          ['prmconnstring', '1001'],
          ['prmbranchcode', 'LDH'],
          ['prmfromdt', today],
          ['prmtodt', today],
          ['prmcustcode', 'C1001'],
          ['prmcusttype', 'C'],
        ])
      ).body,
    );
    expect(rows.map((r) => r['grno'])).toEqual(['LDH2400311', 'LDH2400312', 'LDH2400313']);
    expect(rows.every((r) => r['menucode'] === 'ZYCUST_UPLOADEXPORTDOCS')).toBe(true);
  });

  it('has a GR covering every colour rule and a number with a comma', async () => {
    const rows = table(
      (
        await get('GetGRDocumentDetails', [
          ['prmcompanyid', '1001'],
          ['prmgrno', 'LDH2400311'],
        ])
      ).body,
    );
    // The comparison is strict about types, so the mix of number, string, null and zero among the
    // scheme ids is pinned too.
    expect(rows.map((r) => [r['schemeid'], r['country']])).toEqual([
      [3, 'I'],
      ['4', 'I'],
      [null, 'I'],
      [0, 'AE'],
    ]);
    // Such a number matters because document numbers are later sent in a comma-joined list, where
    // its comma would read as a separator.
    expect(rows.some((r) => String(r['documentno']).includes(','))).toBe(true);
  });

  it('keeps the latest pictures, by count and by the size of their titles, the oldest dropped first', async () => {
    const id = async (title: string) =>
      String(
        table((await post('UploadGRDocumentImage', { ...upload(jpeg(12)), prmtitlename: title })).body)[0][
          'transactionid'
        ],
      );
    const small = [];
    // Each upload is awaited before the next, so the order of `small` is the order of storing.
    // Sent in parallel, "oldest" would have no fixed meaning.
    for (let i = 0; i < 300; i++) small.push(await id(`Title ${i}`));
    expect(STORED_PICTURES.has(small[0])).toBe(false);
    expect(STORED_PICTURES.has(small[299])).toBe(true);
    const kept = small.filter((i) => STORED_PICTURES.has(i));
    // The survivors must be an unbroken run at the end of the list: with n kept, exactly the last
    // n uploaded. The check above guarantees that n is at least 1, since slice(-0) would return
    // the whole list.
    expect(kept).toEqual(small.slice(-kept.length));
    const large = [];
    for (let i = 0; i < 8; i++) large.push(await id('T'.repeat(5_000_000)));
    expect(STORED_PICTURES.has(large[7])).toBe(true);
    // The eight titles alone come to 40,000,000 characters while each picture has 12 bytes, so
    // staying below that total means large titles push older entries out.
    expect(STORED_PICTURES.bytes).toBeLessThan(8 * 5_000_000);
  });

  it('stores a picture of several megabytes and hands back its id', async () => {
    const stored = await post('UploadGRDocumentImage', upload(jpeg(4 * 1024 * 1024)));
    expect(stored.status).toBe(200);
    expect(table(stored.body)[0]['transactionid']).toMatch(/^UT\d+$/);
  });

  // The second case holds valid JPEG bytes and is refused for its prefix alone.
  it.each([
    ['not a JPEG', Buffer.from('GIF89a-picture').toString('base64')],
    ['with its data-URL prefix', 'data:image/jpeg;base64,' + jpeg(12)],
    ['empty', ''],
  ])('refuses a picture %s', async (_name, picture) => {
    const refused = (await post('UploadGRDocumentImage', upload(picture))).body;
    expect([refused.CommandStatus, refused.CommandMessage]).toEqual([
      0,
      'Invalid Image, Please Upload A JPEG',
    ]);
  });

  it('saves lists of one entry per document, and refuses lists a comma has shifted', async () => {
    const saved = (
      await post(
        'UpdateUndeliveredGRDocuments',
        update('101,102,103,104', 'SB1,AL/2024/5531,INV-7781,', 'UT1,UT5001,,'),
      )
    ).body;
    // Split at the commas, all three lists have four entries: the numbers end in one empty entry,
    // the uploads in two.
    expect(saved.CommandStatus).toBe(1);
    const shifted = (
      await post(
        'UpdateUndeliveredGRDocuments',
        update('101,102,103,104', 'SB1,AL,INV-7781,A,', 'UT1,UT5001,,'),
      )
    ).body;
    // Here the numbers split into SB1, AL, INV-7781, A and an empty entry: five against four ids,
    // so the entries can no longer be paired with their documents.
    expect(shifted.CommandMessage).toBe('Document Details Do Not Match The GR Documents');
  });
});
