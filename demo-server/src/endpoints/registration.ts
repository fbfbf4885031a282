/*
 * Answers the demo's sign-up and forgotten-password requests from fixtures, with one fixed code
 * for all numbers. Sign-up runs through three gateway procedures that share CODE_SENT: the send
 * step records the number, and the verify and register steps refuse a number that is not in it.
 * Registering a number listed in KNOWN_CONSIGNORS writes a login into the shared USERS list; other
 * numbers get a message only. The two reset endpoints hold no state here and report the request
 * and the verified code to password-resets.
 */
import { BoundedMap } from '../bounded-map';
import { GROUP_COMPANY_ID } from '../fixtures/companies';
import { Endpoint, Procedure, FOLDERS } from '../contract';
import { entry, fail, ok, rowFail, text } from '../envelope';
import { DEMO_OTP, KNOWN_CONSIGNORS, REGISTRATION_NUMBERS, RESET_NUMBERS } from '../fixtures/registration';
import { USERS } from '../fixtures/users';
import { codeVerified, resetAsked } from '../password-resets';

const FOLDER = FOLDERS.customer;
/**
 * Dialling prefixes by the request's country letter; a letter without an entry is refused, so this
 * table also decides which countries are accepted.
 */
const PREFIX: Record<string, string> = { I: '+91', N: '+977' };

/** Numbers to which a code has gone out in this run: the latest 1,000. */
const CODE_SENT = new BoundedMap<string, true>({ count: 1_000 });

/**
 * Tests the value as text, so a JSON number of ten digits passes like a string, while null and a
 * missing value become '' and fail. A number sent with its country prefix fails too.
 */
function tenDigits(value: unknown): boolean {
  return /^\d{10}$/.test(text(value));
}

/** The login that a known consignor's registration creates: the mobile number and the chosen password. */
function createLogin(mobile: string, password: string): void {
  const row = entry(KNOWN_CONSIGNORS, mobile);
  const existing = USERS.findIndex((u) => u.userName === mobile);
  // The password goes on the login and into a copy of the row, so the KNOWN_CONSIGNORS entry
  // itself stays unchanged.
  const login = {
    userName: mobile,
    password,
    scenario: 'registered known consignor',
    firstTimeLogin: false,
    device: 'ok' as const,
    row: { ...row, password },
  };
  // Registering a number again replaces its login in place: USERS gets no second entry for the
  // same userName, and the latest password counts.
  if (existing >= 0) USERS[existing] = login;
  else USERS.push(login);
}

export const registrationProcedures: Procedure[] = [
  {
    spname: 'zy_appregistration_sendotp',
    param: ['prmmobileno', 'prmresend', 'prmcountry'],
    companyId: GROUP_COMPANY_ID,
    companyIdFirst: true,
    handler: ({ prmmobileno, prmresend, prmcountry }) => {
      const mobile = text(prmmobileno);
      // Procedures refuse through rowFail: the envelope still says CommandStatus 1, and only
      // commandstatus 0 in the row shows the failure.
      if (!tenDigits(mobile)) return rowFail('Invalid mobile number.');
      if (prmresend !== 'N' && prmresend !== 'Y') return rowFail('Invalid resend flag.');
      const prefix = entry(PREFIX, prmcountry);
      if (!prefix) return rowFail('Invalid country code.');
      if (mobile === REGISTRATION_NUMBERS.alreadyRegistered) {
        return rowFail('This mobile number is already registered. Please login.');
      }
      // This number gets commandstatus 1 although nothing was sent, and only smsstatus tells the
      // difference. Returning before CODE_SENT is written means that a later verify answers
      // "Please request an OTP first."
      if (mobile === REGISTRATION_NUMBERS.noSms) {
        return ok([{ commandstatus: 1, commandmessage: 'OTP generated', smsstatus: 'No valid receiver' }]);
      }
      CODE_SENT.set(mobile, true);
      // The flag changes the wording alone: 'Y' with country 'N' gives "OTP resent successfully on
      // +977" and the number.
      const verb = prmresend === 'Y' ? 'resent' : 'sent';
      return ok([
        {
          commandstatus: 1,
          commandmessage: `OTP ${verb} successfully on ${prefix} ${mobile}`,
          smsstatus: 'Sent',
        },
      ]);
    },
  },
  {
    spname: 'zy_appregistration_verifyotp',
    param: ['prmmobileno', 'prmotp'],
    companyId: GROUP_COMPANY_ID,
    companyIdFirst: true,
    handler: ({ prmmobileno, prmotp }) => {
      const mobile = text(prmmobileno);
      // Verifying leaves the number in CODE_SENT, because registration looks for it there again.
      if (!CODE_SENT.has(mobile)) return rowFail('Please request an OTP first.');
      if (text(prmotp) !== DEMO_OTP) return rowFail('Invalid OTP. Please try again.');
      return ok([
        {
          commandstatus: 1,
          commandmessage: 'OTP verified',
          cngrcngeexists: entry(KNOWN_CONSIGNORS, mobile) ? 'Y' : 'N',
        },
      ]);
    },
  },
  {
    spname: 'zy_appregistration_register_nv',
    param: [
      'prmcompname',
      'prmmobileno',
      'prmotp',
      'prmcngrcngeexists',
      'prmcngrcngepassword',
      'prmlatposition',
      'prmlongposition',
      'prmfulladdress',
      'prmplatform',
    ],
    companyId: GROUP_COMPANY_ID,
    companyIdFirst: true,
    handler: (v) => {
      const mobile = text(v['prmmobileno']);
      if (!text(v['prmcompname'])) return rowFail('Company name is required.');
      // The verify step stores no result, so the number and the code are checked again here.
      if (!CODE_SENT.has(mobile) || text(v['prmotp']) !== DEMO_OTP) return rowFail('OTP not verified.');
      if (v['prmplatform'] !== 'A' && v['prmplatform'] !== 'I') return rowFail('Invalid platform.');
      // An empty text passes, so a client without a position can still register; null, a missing
      // key or a number such as 12.5 does not.
      for (const name of ['prmlatposition', 'prmlongposition', 'prmfulladdress']) {
        if (typeof v[name] !== 'string') return rowFail(`${name} must be a text.`);
      }
      const known = !!entry(KNOWN_CONSIGNORS, mobile);
      // The client has to send back the Y or N that the verify step gave it; the value is worked
      // out afresh from the fixture and not taken from the request.
      if (v['prmcngrcngeexists'] !== (known ? 'Y' : 'N')) return rowFail('Consignor status does not match.');
      // Unknown numbers leave here, before the password is read, so they need none and no login is
      // created for them.
      if (!known) {
        return ok([
          {
            commandstatus: 1,
            commandmessage: 'Thank you for registering. Our team will activate your login within 24 hours.',
          },
        ]);
      }
      const password = text(v['prmcngrcngepassword']);
      if (!password) return rowFail('Password is required.');
      createLogin(mobile, password);
      return ok([
        {
          commandstatus: 1,
          commandmessage: 'Your login has been created. Your user ID is your mobile number.',
        },
      ]);
    },
  },
];

export const registrationEndpoints: Endpoint[] = [
  {
    method: 'POST',
    folder: FOLDER,
    name: 'ResetPassword',
    keys: [{ name: 'prmcompanyid', fixed: GROUP_COMPANY_ID }, 'prmmobileno'],
    handler: ({ prmmobileno }) => {
      const user = entry(RESET_NUMBERS, prmmobileno);
      // Unlike the procedures above, the reset endpoints fail in the envelope itself, with
      // CommandStatus 0 and an empty Table.
      if (!user) return fail('Mobile number is not registered with us.');
      // Resets are kept by user code, so asking again replaces the earlier one along with its
      // verification.
      resetAsked(user.usercode, text(prmmobileno));
      return ok([{ commandstatus: 1, commandmessage: 'OTP sent on your mobile number', ...user }]);
    },
  },
  {
    method: 'POST',
    folder: FOLDER,
    name: 'VerifyLogin',
    keys: [
      { name: 'prmcompanyid', fixed: GROUP_COMPANY_ID },
      'prmmobileno',
      { name: 'prmiemino', fixed: '123' },
      'prmotp',
    ],
    handler: ({ prmmobileno, prmotp }) => {
      if (!entry(RESET_NUMBERS, prmmobileno)) return fail('Mobile number is not registered with us.');
      if (text(prmotp) !== DEMO_OTP) return fail('Invalid OTP');
      // Resets are found by comparing the mobile number exactly, so it must go through text() here
      // just as it did when the reset was asked for.
      codeVerified(text(prmmobileno));
      return ok([{ commandstatus: 1, commandmessage: 'OTP verified' }]);
    },
  },
];
