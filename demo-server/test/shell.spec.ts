/*
 * Checks the device verdicts and the menu that the demo server gives the app, with both servers
 * started once for all tests. The device tests sign in first and send parts of the returned row
 * back with the check. The menu tests compare the menu fixtures with the app's own route table, so
 * a new route fails here until the menu offers it or one of the lists below excuses it.
 */
import { ROUTE_PATHS } from '../../src/testing/route-paths';
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServers } from '../src/server';
import { MENUS, menuTables } from '../src/fixtures/menus';
import { GROUP_COMPANY_ID } from '../src/fixtures/companies';
import { USERS } from '../src/fixtures/users';

let servers: Server[];
let api: string;
let images: string;

beforeAll(async () => {
  servers = await startServers(0, 0);
  const port = (i: number) => (servers[i].address() as AddressInfo).port;
  api = `http://127.0.0.1:${port(0)}/API/ZyCustomerApp/`;
  images = `http://127.0.0.1:${port(1)}/`;
});

afterAll(() => servers.forEach((s) => s.close()));

type Rows = Record<string, unknown>[];

/**
 * Insists on status 200 before unpacking, so a refused request fails here and not later on missing
 * rows. Tests that expect a refusal read the response themselves.
 */
async function tables(res: Response): Promise<{ Table: Rows; Table1?: Rows }> {
  expect(res.status).toBe(200);
  return JSON.parse(((await res.json()) as { DataSet: string }).DataSet);
}

function post(name: string, body: object): Promise<Response> {
  return fetch(api + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function signIn(userName: string, password: string): Promise<Record<string, unknown>> {
  const res = await post('LoginV2', {
    prmcompanyid: '26498131',
    prmusername: userName,
    prmpassword: password,
    prmappname: 'TAVIK CUSTOMER APP',
    prmappversion: '0.0.13',
    prmappversiondt: '2024-09-03',
    prmimeino: 'device-1',
    prmdevicedt: '2025-01-15',
    prmfbtoken: '00',
  });
  return (await tables(res)).Table[0];
}

/**
 * The password sent is the one in the sign-in row, not the one typed. `overrides` is spread last,
 * so it replaces the defaults of the same name.
 */
function deviceCheck(row: Record<string, unknown>, overrides: object = {}): Promise<Response> {
  return post('ValidateDevice', {
    prmcompanyid: '1001',
    prmusercode: row['usercode'],
    prmpassword: row['password'],
    prmapp: 'TAVIKGROUP_CRMAPP',
    prmappversion: '0.0.13',
    prmdeviceid: 'device-1',
    prmsessionid: row['sessionid'],
    prmappplatform: 'ANDROID',
    ...overrides,
  });
}

describe('ValidateDevice', () => {
  // Guests are left out. `as const` keeps each pair a tuple, so the name and the verdict keep
  // their own types in the callback.
  it.each(USERS.filter((u) => u.row['guest'] !== 'Y').map((u) => [u.userName, u.device] as const))(
    '%s gets the verdict "%s"',
    async (userName, device) => {
      const user = USERS.find((u) => u.userName === userName)!;
      const row = (await tables(await deviceCheck(await signIn(user.userName, user.password)))).Table[0];
      // Each verdict other than "ok" turns exactly one flag away from Y, Y, N: a second device,
      // for example, gives Y, N, N.
      const flags = [row['validlogin'], row['singledevice'], row['requiredaupdate']];
      const expected = {
        ok: ['Y', 'Y', 'N'],
        'invalid-login': ['N', 'Y', 'N'],
        'second-device': ['Y', 'N', 'N'],
        'update-required': ['Y', 'Y', 'Y'],
      }[device];
      expect(flags).toEqual(expected);
      expect(String(row['commandmessage'])).not.toBe('');
    },
  );

  it('an older app version must update; a wrong password is an invalid login', async () => {
    const row = await signIn('demo', 'demo@123');
    // Both checks reuse one sign-in row and change a single field, so the flag that differs can be
    // put down to that field.
    const older = (await tables(await deviceCheck(row, { prmappversion: '0.0.12' }))).Table[0];
    expect(older['requiredaupdate']).toBe('Y');
    const wrong = (await tables(await deviceCheck(row, { prmpassword: 'old' }))).Table[0];
    expect(wrong['validlogin']).toBe('N');
  });

  it.each([
    ['an unknown platform', { prmappplatform: 'web' }, /prmappplatform/],
    ['another app name', { prmapp: 'OTHER' }, /prmapp/],
  ])('rejects %s with 400', async (_name, overrides, message) => {
    const res = await deviceCheck(await signIn('demo', 'demo@123'), overrides);
    expect(res.status).toBe(400);
    // A rejected request carries a plain `message` that names the offending key, with no DataSet
    // to unpack.
    expect(((await res.json()) as { message: string }).message).toMatch(message);
  });
});

/** The named paths of the app's route table, as the server menu knows them. */
function appRoutes(): string[] {
  // The empty path is no screen, so it is dropped.
  return ROUTE_PATHS.filter((p) => p !== '');
}

/** Screens of the sign-in road, which a signed-in menu has no use for. */
const SIGN_IN_ROAD = ['login-with-password', 'company-selection', 'registration', 'update-app'];

/** Screens that the app opens as sheets. */
const SHEETS = [
  'filter',
  'period-selection',
  'view-tickets-detail',
  'station-selection',
  'view-image',
  'change-user-company',
  'contacts-details-list',
  'good-selection',
  'lorry-rate-station-selection',
  'lorry-type-selection',
];

/** Screens that show what another screen handed over, reached through the screen that opens them. */
const HANDED_OVER = [
  'poe-detail',
  'live-tracking',
  'document-tracking-detail',
  'dashboard-data-list',
  'delivery-performance-list',
  'booking-status-list',
  'upload-export-documents',
  'view-comments',
];

/** Screens that nothing in the app opens, and the tracking screen, which the server menu may open too. */
const MENU_ROAD = [
  'gr-tracking-wizard',
  'gr-enquiry-detail',
  'payment-history-detail-list',
  'pickup-from-selection',
  'common-lov',
  'add-comments',
];

describe('GetAppMenu', () => {
  it('answers the modules and their items for the company', async () => {
    const { Table, Table1 } = await tables(
      await fetch(api + 'GetAppMenu?prmcompanyid=1001&prmregistrationid=0'),
    );
    expect(Table.length).toBeGreaterThan(0);
    // Modules and items come as two tables joined by the module name alone, so an item with an
    // unknown name would belong nowhere.
    const names = new Set(Table.map((m) => m['modulename']));
    expect(Table1!.every((i) => names.has(i['modulename']))).toBe(true);
  });

  it.each([GROUP_COMPANY_ID, '1001'])(
    'company %s: every screen that opens with nothing handed over or by the menu alone, each once, no sheet',
    (companyId) => {
      const routes = appRoutes();
      // Pins the size of the route table, so adding or removing a route forces a decision about
      // its place in the menu.
      expect(routes).toHaveLength(64);
      const left = [...SIGN_IN_ROAD, ...SHEETS, ...HANDED_OVER];
      // A listed name that is no longer a route would simply match nothing in the filter below, so
      // stale entries are caught here.
      expect(routes).toEqual(expect.arrayContaining([...left, ...MENU_ROAD]));
      const offered = menuTables(companyId).items.map((i) => String(i['appactivity']));
      expect(offered).toEqual(expect.arrayContaining(MENU_ROAD));
      // Sorted arrays are compared, not sets, so an item offered twice fails. The three lists
      // excuse 4 + 10 + 8 = 22 of the 64 routes, which leaves 42 to be offered. The spread keeps
      // the sort from reordering `offered` itself.
      expect([...offered].sort()).toEqual(routes.filter((r) => !left.includes(r)).sort());
    },
  );

  it('the short menu holds a screen the app lacks, a stray item and an icon the image server lacks', async () => {
    const { modules, items } = menuTables('1002');
    const routes = new Set(appRoutes());
    const names = new Set(modules.map((m) => m['modulename']));
    expect(items.filter((i) => !routes.has(String(i['appactivity']))).length).toBeGreaterThan(0);
    expect(items.filter((i) => !names.has(i['modulename'])).length).toBeGreaterThan(0);
    const icons = await Promise.all(
      items.map(
        async (i) =>
          (await fetch(images + 'ZYCUSTAPP/' + encodeURIComponent(String(i['menuname'])) + '.png')).status,
      ),
    );
    expect(icons.filter((s) => s === 404)).toHaveLength(1);
    // Together with the single 404 this accounts for every item, so no icon may answer with any
    // other status.
    expect(icons.filter((s) => s === 200)).toHaveLength(items.length - 1);
  });

  it('a company without a menu gets an empty one; the registration id must be 0', async () => {
    // Guards the premise of the test: should this company ever be given a menu, the failure shows
    // here and not as an unexplained row below.
    expect(Object.keys(MENUS)).not.toContain('1003');
    // Having no menu is an ordinary answer with status 200 and no rows, not an error.
    expect(
      (await tables(await fetch(api + 'GetAppMenu?prmcompanyid=1003&prmregistrationid=0'))).Table,
    ).toEqual([]);
    expect((await fetch(api + 'GetAppMenu?prmcompanyid=1001&prmregistrationid=1')).status).toBe(400);
  });
});
