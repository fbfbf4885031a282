/*
 * Serves the pickup request screens: searchable lists of stations, goods and pickup points, the
 * mail details, the request itself, the list of past requests and the saving of lorry rates.
 * `GetMailDetail` hands out the mail server and template rows, and `TavikAppPickupRequest`
 * requires most of those values back unchanged, so the two must draw on the same fixtures. Both
 * saves only check and acknowledge: they store nothing, so a new request does not turn up in the
 * list. Where a handler checks both, the form of the values comes before the company.
 */
import { Endpoint } from '../contract';
import { DemoRow, entry, fail, ok, refuse, rowFail, text } from '../envelope';
import { COMPANIES, GROUP_COMPANY_ID } from '../fixtures/companies';
import {
  LORRY_RATE_STATIONS,
  LORRY_TYPES,
  MAIL_PASSWORD_SENTINEL,
  MAIL_SERVER_ROW,
  MAIL_TEMPLATE_ROW,
  PICKUP_GOODS,
  PICKUP_MAIL_TEMPLATE,
  PICKUP_POINTS,
  PICKUP_STATIONS,
  pickupRequests,
} from '../fixtures/pickup';

const FOLDER = 'API/ZyCustomerApp/' as const;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * Any host is accepted, over http or https, but the path must match to the letter, case included.
 */
const PLACEHOLDER = /^https?:\/\/[^/]+\/OstravinelImages\/OstravinelApp\/imageplace\.jpg$/;

const knownCompany = (id: unknown) => COMPANIES.some((c) => c.companyid === text(id));

/** Rows whose field holds the text, letter case aside. */
function matching(rows: DemoRow[], field: string, search: unknown): DemoRow[] {
  // An empty search matches every row, since every text includes the empty one, so the whole list
  // is offered until something is typed.
  const wanted = text(search).toLowerCase();
  return rows.filter((r) => text(r[field]).toLowerCase().includes(wanted));
}

/** The joined lists of a lorry-rate save, one element per card. */
const LORRY_LISTS = [
  'prmdate',
  'prmorigin',
  'prmdestination',
  'prmvehicletypecode',
  'prmweight',
  'prmrate',
  'prmtotallorryhire',
  'prmvia',
  'prmremarks',
] as const;

export const pickupEndpoints: Endpoint[] = [
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetOriginV2',
    keys: [{ name: 'prmconnstring', fixed: GROUP_COMPANY_ID }, 'prmbranchcode', 'prmusercode', 'prmcharstr'],
    // The company key is declared with a fixed value, so the handler does not look it up, as the
    // goods search below must.
    handler: (q) => ok(matching(PICKUP_STATIONS, 'StnName', q['prmcharstr'])),
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'getContentsV2',
    keys: ['prmconnstring', 'prmusercode', 'prmbranchcode', 'prmcharstr'],
    handler: (q) => {
      if (!knownCompany(q['prmconnstring'])) return fail('Invalid Company');
      return ok(matching(PICKUP_GOODS, 'ItemName', q['prmcharstr']));
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetTodayLorryRateOrigin',
    keys: [{ name: 'prmcompanyid', fixed: GROUP_COMPANY_ID }],
    handler: () => ok(LORRY_RATE_STATIONS),
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetLorryType',
    keys: [{ name: 'prmcompanyid', fixed: GROUP_COMPANY_ID }, 'prmcustcode', 'prmdt'],
    handler: (q) => {
      if (!DAY.test(text(q['prmdt']))) return refuse(400, 'GetLorryType: key "prmdt" must be yyyy-MM-dd');
      return ok(LORRY_TYPES);
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetPickupFromList',
    keys: [{ name: 'prmconnstring', fixed: GROUP_COMPANY_ID }, 'prmorgcode', 'prmsearchval'],
    handler: (q) => {
      // Three cases: a listed origin gives its own points, an unlisted one gives none, and a blank
      // one gives the points of all origins.
      const origin = text(q['prmorgcode']);
      // Without an origin every pickup point is offered.
      const points = origin ? (entry(PICKUP_POINTS, origin) ?? []) : Object.values(PICKUP_POINTS).flat();
      // The points are plain texts, so each is wrapped in a row for `matching` to search by field;
      // these rows are also what is sent.
      return ok(
        matching(
          points.map((p) => ({ text: p })),
          'text',
          q['prmsearchval'],
        ),
      );
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetMailDetail',
    keys: ['prmcompanyid', { name: 'prmemailtemplateId', fixed: PICKUP_MAIL_TEMPLATE }],
    handler: (q) => {
      if (!knownCompany(q['prmcompanyid'])) return fail('Invalid Company');
      // Two tables, the server row first and the template row second. The fixed keys of the
      // request below are built from the same two rows.
      return ok([MAIL_SERVER_ROW], [MAIL_TEMPLATE_ROW]);
    },
  },
  {
    method: 'POST',
    folder: FOLDER,
    name: 'TavikAppPickupRequest',
    keys: [
      'prmcompanyid',
      'prmorigin',
      'prmdestination',
      'prmcontents',
      'prmtotalpckgs',
      'prmgrossweight',
      'prminvoicevalue',
      'prmbase64image',
      'prmremark',
      'prmusername',
      { name: 'prmhost', fixed: MAIL_SERVER_ROW['host'] as string },
      { name: 'prmport', fixed: MAIL_SERVER_ROW['port'] as string },
      { name: 'prmemailuser', fixed: MAIL_SERVER_ROW['username'] as string },
      'prmemailpassword',
      { name: 'prmfromemail', fixed: MAIL_SERVER_ROW['username'] as string },
      { name: 'prmtomail', fixed: MAIL_SERVER_ROW['username'] as string },
      { name: 'prmemailsubject', fixed: MAIL_TEMPLATE_ROW['emailsubject'] as string },
      { name: 'prmmailbody', fixed: MAIL_TEMPLATE_ROW['emailtext'] as string },
      'prmoriginmailid',
      'prmdestinationmailid',
      'prmenablessl',
    ],
    handler: (b) => {
      // The mail account is checked without naming it in the answer.
      if (b['prmemailpassword'] !== MAIL_PASSWORD_SENTINEL) return fail('Mail server login failed');
      // A real boolean is needed; the text 'true' is refused.
      if (typeof b['prmenablessl'] !== 'boolean')
        return refuse(400, 'key "prmenablessl" must be true or false');
      const remark = b['prmremark'];
      // Null stands for no remark. Digits and signs have no case, so 'GATE 2, CALL' passes and
      // 'Gate 2' does not; a number is refused because it is not text.
      if (remark !== null && (typeof remark !== 'string' || remark !== remark.toUpperCase())) {
        return refuse(400, 'key "prmremark" must be upper case or null');
      }
      const image = text(b['prmbase64image']);
      // Bare means without a data address prefix: the colon, semicolon and comma of
      // 'data:image/jpeg;base64,' lie outside the alphabet. An empty text fails both patterns, so
      // a request without a picture must send the placeholder address.
      if (!PLACEHOLDER.test(image) && !BASE64.test(image)) {
        return refuse(400, 'key "prmbase64image" must be bare base64 or the placeholder address');
      }
      if (!knownCompany(b['prmcompanyid'])) return fail('Invalid Company');
      // A whole number from 1 up, without leading zeros: ' 12 ' passes once trimmed, while '0',
      // '012' and '1.5' fail.
      if (!/^[1-9]\d*$/.test(text(b['prmtotalpckgs']).trim())) {
        return rowFail('No Of Packets must be a whole number');
      }
      return ok([{ commandstatus: 1, commandmessage: 'Mail Send Successfully' }]);
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'getPickupRequestList',
    keys: [
      { name: 'prmcompanyid', fixed: GROUP_COMPANY_ID },
      'prmfromdt',
      'prmtodt',
      'prmcustcode',
      { name: 'prmtype', fixed: 'A' },
      'prmbranchcode',
    ],
    handler: (q) => {
      const from = text(q['prmfromdt']);
      const to = text(q['prmtodt']);
      if (!DAY.test(from) || !DAY.test(to)) {
        return refuse(400, 'getPickupRequestList: dates must be yyyy-MM-dd');
      }
      // Only this customer has requests; the others get an empty list, not a failure.
      if (text(q['prmcustcode']) !== 'C1001') return ok([]);
      // Days written as yyyy-MM-dd sort as text in date order, so plain comparison works and both
      // ends count. A period whose start lies after its end finds nothing. `day` serves only this
      // filter, and just the row is sent.
      return ok(
        pickupRequests()
          .filter((r) => r.day >= from && r.day <= to)
          .map((r) => r.row),
      );
    },
  },
  {
    method: 'POST',
    folder: FOLDER,
    name: 'SaveTodayLorryRate',
    keys: ['prmcompanyid', ...LORRY_LISTS, 'prmusercode', { name: 'prmmenucode', fixed: '' }, 'prmsessionid'],
    handler: (b) => {
      // Each name stays beside its elements, so that the refusal below can say which list is
      // uneven.
      const lists = LORRY_LISTS.map((k) => [k, text(b[k]).split(',')] as const);
      // The first list, `prmdate`, sets the number of cards. With two dates, remarks of 'a,b,c'
      // are refused as needing 2 elements, so a comma typed within a remark breaks the save.
      const cards = lists[0][1].length;
      const uneven = lists.find(([, v]) => v.length !== cards);
      if (uneven) return refuse(400, `key "${uneven[0]}" must hold ${cards} elements`);
      // Each date must parse, so a blank element among them is refused too.
      if (lists[0][1].some((d) => Number.isNaN(Date.parse(d)))) {
        return refuse(400, 'key "prmdate" must hold ISO date-time texts');
      }
      if (!knownCompany(b['prmcompanyid'])) return fail('Invalid Company');
      return ok([{ commandstatus: 1, commandmessage: 'Save Successfully' }]);
    },
  },
];
