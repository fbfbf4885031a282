/*
 * Answers the two gateway procedures by which a signed-in user asks to close an account: one hands
 * out the reasons, the other takes the request with one of them. Both compare the application
 * name, then match the session to the user code, before they look at anything else.
 */
import { GROUP_COMPANY_ID } from '../fixtures/companies';
import { Procedure } from '../contract';
import { fail, ok, rowFail, text } from '../envelope';
import { DELETION_REASONS } from '../fixtures/deletion-reasons';
import { sessionUser } from '../fixtures/users';

const APP_NAME = 'TAVIKGROUP_CRMAPP';

export const accountProcedures: Procedure[] = [
  {
    spname: 'zyapp_accountdeletereasons',
    param: ['prmapp', 'prmusercode', 'prmsessionid'],
    companyId: GROUP_COMPANY_ID,
    handler: (values) => {
      if (values['prmapp'] !== APP_NAME) return fail('Unknown application');
      if (!sessionUser(values['prmsessionid'], 'usercode', values['prmusercode']))
        return fail('Session expired, please sign in again');
      return ok(DELETION_REASONS);
    },
  },
  {
    spname: 'zyapp_accountdeletionrequest',
    param: ['prmapp', 'prmusercode', 'prmconfirmpass', 'prmsessionid', 'prmreasonid', 'prmfeedback'],
    companyId: GROUP_COMPANY_ID,
    handler: (values) => {
      if (values['prmapp'] !== APP_NAME) return fail('Unknown application');
      // The user is kept, not just tested, because the password check below compares against it.
      const user = sessionUser(values['prmsessionid'], 'usercode', values['prmusercode']);
      if (!user) return fail('Session expired, please sign in again');
      // The reason has to be one the other procedure hands out.
      if (!DELETION_REASONS.some((r) => text(r.reasonid) === text(values['prmreasonid']))) {
        return rowFail('Please choose a reason for the deletion');
      }
      // An empty text passes; a missing feedback does not.
      if (typeof values['prmfeedback'] !== 'string') return rowFail('Feedback must be text');
      // Checked last, so a wrong reason or feedback is reported before a wrong password.
      if (values['prmconfirmpass'] !== user.password) return rowFail('Password does not match');
      // The stand-in only registers the request; the demo account stays usable for the next run.
      return ok([
        {
          commandstatus: 1,
          commandmessage:
            'Your request for account deletion has been registered. Your account will be deleted within 7 working days.',
        },
      ]);
    },
  },
];
