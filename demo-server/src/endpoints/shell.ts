/*
 * Decides whether a logged-in device may go on using the app, and delivers the menu. The device
 * check finds the user by code and password, picks a verdict name from the app version and the
 * user's device setting, and answers with the matching row of VERDICTS. The menu handler passes
 * the company id on and returns modules and items as two separate lists.
 */
import { Endpoint, FOLDERS } from '../contract';
import { DemoRow, ok, refuse, text } from '../envelope';
import { menuTables } from '../fixtures/menus';
import { DeviceVerdict, USERS } from '../fixtures/users';

const FOLDER = FOLDERS.customer;

/** The verdict row of the device check, in the server's own words. */
const VERDICTS: Record<DeviceVerdict | 'unknown-login', DemoRow> = {
  ok: { validlogin: 'Y', singledevice: 'Y', requiredaupdate: 'N', commandmessage: 'Device validated' },
  'invalid-login': {
    validlogin: 'N',
    singledevice: 'Y',
    requiredaupdate: 'N',
    commandmessage: 'Your login has expired. Please login again.',
  },
  'second-device': {
    validlogin: 'Y',
    singledevice: 'N',
    requiredaupdate: 'N',
    commandmessage: 'You are logged in on another device. Please login again.',
  },
  'update-required': {
    validlogin: 'Y',
    singledevice: 'Y',
    requiredaupdate: 'Y',
    commandmessage: 'A new version of the app is available. Please update to continue.',
  },
  'unknown-login': {
    validlogin: 'N',
    singledevice: 'Y',
    requiredaupdate: 'N',
    commandmessage: 'Invalid login details. Please login again.',
  },
};

export const shellEndpoints: Endpoint[] = [
  {
    method: 'POST',
    folder: FOLDER,
    name: 'ValidateDevice',
    keys: [
      'prmcompanyid',
      'prmusercode',
      'prmpassword',
      { name: 'prmapp', fixed: 'TAVIKGROUP_CRMAPP' },
      'prmappversion',
      'prmdeviceid',
      'prmsessionid',
      'prmappplatform',
    ],
    handler: ({ prmusercode, prmpassword, prmappversion, prmappplatform }) => {
      // The comparison is exact, so "Android" in mixed case is refused.
      if (!['ANDROID', 'IOS'].includes(text(prmappplatform))) {
        return refuse(400, 'ValidateDevice: prmappplatform must be "ANDROID" or "IOS"');
      }
      // Any session id of a known login passes: the stand-in forgets its sessions when it restarts.
      const user = USERS.find((u) => u.row['usercode'] === text(prmusercode) && u.password === prmpassword);
      // A rejected login still carries commandstatus 1; the client has to read validlogin,
      // singledevice and requiredaupdate for the outcome. The password is compared without
      // conversion, so a number does not match a text.
      if (!user) return ok([{ commandstatus: 1, ...VERDICTS['unknown-login'] }]);
      // The version outranks the device setting: a user marked second-device who sends another
      // version is told to update. An unknown login has already been answered above, whatever its
      // version.
      const verdict = text(prmappversion) === '0.0.13' ? user.device : 'update-required';
      return ok([{ commandstatus: 1, ...VERDICTS[verdict] }]);
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetAppMenu',
    keys: ['prmcompanyid', { name: 'prmregistrationid', fixed: 0 }],
    handler: ({ prmcompanyid }) => {
      const { modules, items } = menuTables(text(prmcompanyid));
      return ok(modules, items);
    },
  },
];
