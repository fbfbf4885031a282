/*
 * Answers the demo's support requests: contact details, problem reports, consignment complaints,
 * feedback, and tickets with their comment threads. Most replies come straight from fixtures; what
 * changes during a run is the ticket counter and the threads. A new comment goes into its thread
 * and into a log of added remarks, and that log lets the oldest additions be dropped at the limits
 * while the demo's own remarks stay. A reported problem only draws a number from the counter and
 * does not join the ticket lists.
 */
import { Endpoint } from '../contract';
import { DemoRow, entry, fail, json, ok, refuse, rowFail, text } from '../envelope';
import { GROUP_COMPANY_ID, knownCompany } from '../fixtures/companies';
import { consignmentByGr } from '../fixtures/consignments';
import { ASSIGNMENTS, TICKETS, TICKET_CATEGORIES, WITHOUT_MOBILE, demoThreads } from '../fixtures/support';
import { USERS } from '../fixtures/users';

const FOLDER = 'API/ZyCustomerApp/';
const STATUSES = ['0', 'P', 'A', 'U', 'L', 'H'];
/** A consignment whose complaints the server files without saying so. */
const SILENT_COMPLAINT_GR = 'AMD2400321';

/**
 * Built once at load and then changed in place, so added comments last until the process ends.
 */
const threads = demoThreads();
/**
 * Raised before it is used, so the first reported problem becomes TKT2400501.
 */
let nextTicket = 2400500;

/** Remarks added through the app are kept up to these counts, per ticket and over all tickets. */
const REMARK_LIMITS = { perTicket: 50, inAll: 200 } as const;
/** The remarks added since the start, oldest first, with their ticket; the demo's own stay. */
const added: { ticket: string; remark: DemoRow }[] = [];
/** The day rows this server added for its remarks (the demo's own days stay). */
const addedDays = new Set<DemoRow>();

/**
 * Puts the same remark object into the thread and into `added`; dropRemark later finds it in the
 * thread by identity, so a copy in either place would break the removal.
 */
function addRemark(ticket: string, remark: DemoRow): void {
  const thread = threads.get(ticket) ?? { days: [], remarks: [] };
  threads.set(ticket, thread);
  const day = remark['commentdate'];
  // One row per day, however many remarks it has. Only a row created here enters addedDays, so a
  // day the demo already had is never removed.
  if (!thread.days.some((d) => d['chatdate'] === day)) {
    const row = { chatdate: day };
    thread.days.push(row);
    addedDays.add(row);
  }
  thread.remarks.push(remark);
  added.push({ ticket, remark });
  const own = added.filter((a) => a.ticket === ticket);
  // The filter keeps the order, so own[0] is this ticket's oldest addition, and indexOf turns it
  // into a position in the full log. The 51st remark on a ticket pushes out its first.
  if (own.length > REMARK_LIMITS.perTicket) dropRemark(added.indexOf(own[0]));
  // Runs after the per-ticket drop, which may already have made room: with 200 held, 50 of them on
  // this ticket, the new one makes 201, the first drop restores 200 and nothing more goes.
  if (added.length > REMARK_LIMITS.inAll) dropRemark(0);
}

/** Drops an added remark, and its day row once no remark of that day is left. */
function dropRemark(index: number): void {
  // The index must point at an existing entry, since destructuring an empty result would throw.
  const [{ ticket, remark }] = added.splice(index, 1);
  // Certain to exist: addRemark stores the thread before it logs the remark, and threads are not
  // removed.
  const thread = threads.get(ticket)!;
  thread.remarks.splice(thread.remarks.indexOf(remark), 1);
  const day = remark['commentdate'];
  // Remarks of the demo count here as well, so the day row stays while either kind still needs it.
  if (thread.remarks.some((r) => r['commentdate'] === day)) return;
  const row = thread.days.find((d) => addedDays.has(d) && d['chatdate'] === day);
  if (!row) return;
  thread.days.splice(thread.days.indexOf(row), 1);
  addedDays.delete(row);
}

/**
 * Compares codes as text, so a number matches its string form, and returns the login's row, not
 * the login around it.
 */
function userByCode(usercode: unknown): DemoRow | undefined {
  return USERS.find((u) => text(u.row['usercode']) === text(usercode))?.row;
}

/** A remark's day as the thread writes it: "dd-MM-yyyy". */
function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses the server's local date; getMonth counts from 0, hence the + 1. 5 March 2024 becomes
  // "05-03-2024".
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/**
 * Empty texts, digits and punctuation pass, because upper-casing leaves them as they are.
 */
function upperCased(value: unknown): boolean {
  return text(value) === text(value).toUpperCase();
}

export const supportEndpoints: Endpoint[] = [
  {
    method: 'GET',
    folder: FOLDER,
    name: 'getEMailandModule',
    keys: ['prmconnstring', 'prmusercode'],
    handler: ({ prmconnstring, prmusercode }) => {
      if (!knownCompany(prmconnstring)) return fail('Invalid Company');
      const user = userByCode(prmusercode);
      if (!user) return fail('Invalid User');
      // Missing fields become null because JSON.stringify would drop an undefined one, key and
      // all.
      const contact: DemoRow = { emailid: user['emailid'] ?? null, username: user['username'] ?? null };
      // For the users in this set the key is left out altogether, which a client can tell from a
      // null number.
      if (!WITHOUT_MOBILE.has(text(prmusercode))) contact['mobileno'] = user['mobileno'] ?? null;
      // The categories travel as the second table, Table1.
      return ok([contact], TICKET_CATEGORIES);
    },
  },
  {
    method: 'POST',
    folder: FOLDER,
    name: 'ReportProblem',
    keys: [
      'prmcompanyid',
      { name: 'prmticketid', fixed: 0 },
      'prmmodule',
      'prmtitle',
      'prmcomments',
      { name: 'prmattachedfilename', fixed: '' },
      { name: 'prmcategory', fixed: 'E' },
      'prmmobileno',
      'prmcontactperson',
      'prmemailid',
      { name: 'prmportalcategoryid', fixed: 0 },
      'prmcustcode',
      'prmusercode',
      'prmsessionid',
      { name: 'prmmenucode', fixed: 'YRAPP_REPORTAPROBLEM' },
    ],
    handler: (body) => {
      if (!knownCompany(body['prmcompanyid'])) return fail('Invalid Company');
      // Compared without text(), so the category id must also match in type: 5 and "5" differ.
      if (!TICKET_CATEGORIES.some((c) => c['categoryid'] === body['prmmodule'])) {
        return rowFail('Please select a valid category');
      }
      if (!upperCased(body['prmtitle']) || !upperCased(body['prmcomments'])) {
        return refuse(400, 'ReportProblem: title and comments must be upper-cased');
      }
      // Reached only after the checks, so a refused report uses up no number.
      nextTicket += 1;
      return ok([{ commandstatus: 1, commandmessage: `TKT${nextTicket}` }]);
    },
  },
  {
    method: 'POST',
    folder: FOLDER,
    name: 'ComplaintGR',
    keys: [
      { name: 'prmcompanyid', fixed: GROUP_COMPANY_ID },
      'prmgrno',
      'prmtitle',
      'prmremarks',
      'prmname',
      'prmemailid',
      'prmmobileno',
      'prmusercode',
      'prmcompname',
      'prmcustcode',
      { name: 'prmmenucode', fixed: 'YRZYCUSTAPP_COMPLAINTGR' },
      'prmsessionid',
    ],
    handler: (body) => {
      const grno = text(body['prmgrno']);
      if (!consignmentByGr(grno)) return rowFail(`GR# ${grno} not found`);
      // This server files some complaints without a status in its row.
      if (grno.toUpperCase() === SILENT_COMPLAINT_GR) return ok([{ commandmessage: 'Received' }]);
      return ok([{ commandstatus: 1, commandmessage: 'Complaint registered' }]);
    },
  },
  {
    method: 'POST',
    folder: FOLDER,
    name: 'TavikFeedBack',
    keys: [
      'prmcompanyid',
      'Subject',
      'Message',
      'FullName',
      'EmailId',
      { name: 'CompName', optional: true },
      'PhoneNo',
    ],
    handler: (body) => {
      // The presence of the key marks a signed-in sender; a CompName of null or '' still counts as
      // present.
      if (!('CompName' in body) && body['prmcompanyid'] !== GROUP_COMPANY_ID) {
        return refuse(400, `TavikFeedBack: a guest's "prmcompanyid" must be "${GROUP_COMPANY_ID}"`);
      }
      if (!knownCompany(body['prmcompanyid'])) return fail('Invalid Company');
      const phone = body['PhoneNo'];
      // A null phone number is accepted as not given, whereas an empty text is refused.
      if (phone !== null && !/^\d{10}$/.test(text(phone))) {
        // Built with json() because fail() would send an empty Table as text where this reply has
        // a null DataSet.
        return json({ CommandStatus: 0, CommandMessage: 'Invalid Phone No', DataSet: null });
      }
      return ok([{ commandstatus: 1, commandmessage: 'Feedback saved' }]);
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'getTechSupport',
    keys: ['prmcompanyid', 'prmcustcode', 'prmstatus'],
    handler: ({ prmcompanyid, prmcustcode, prmstatus }) => {
      if (!knownCompany(prmcompanyid)) return fail('Invalid Company');
      const status = text(prmstatus);
      if (!STATUSES.includes(status)) return fail('Invalid Status');
      const tickets = entry(TICKETS, prmcustcode) ?? [];
      // '0' asks for every status; the other codes must equal the ticket's statuscode exactly.
      return ok(status === '0' ? tickets : tickets.filter((t) => t['statuscode'] === status));
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'getTicketAssignment',
    keys: [{ name: 'prmcompanyid', fixed: GROUP_COMPANY_ID }, 'prmticketid'],
    handler: ({ prmticketid }) => ok(entry(ASSIGNMENTS, prmticketid) ?? []),
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'getTicketComments',
    keys: ['prmcompanyid', 'prmticketid'],
    handler: ({ prmcompanyid, prmticketid }) => {
      if (!knownCompany(prmcompanyid)) return fail('Invalid Company');
      const thread = threads.get(text(prmticketid));
      if (!thread) return ok([]);
      // Days go out as Table and remarks as Table1; a client joins them by chatdate and
      // commentdate.
      return ok(thread.days, thread.remarks);
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'addTicketComments',
    keys: ['prmcompanyid', 'prmticketid', 'prmcustomerremarks'],
    handler: ({ prmcompanyid, prmticketid, prmcustomerremarks }) => {
      if (!knownCompany(prmcompanyid)) return fail('Invalid Company');
      const id = text(prmticketid);
      // Looks through the lists of all customers, and does so before addRemark, which would
      // otherwise create a thread for an unknown ticket.
      if (!Object.values(TICKETS).some((list) => list.some((t) => text(t['ticketid']) === id))) {
        return rowFail('Ticket not found');
      }
      // Kept as received: the thread shows what the server got.
      addRemark(id, { commentdate: today(), customerremarks: text(prmcustomerremarks), adminremarks: '' });
      return ok([{ commandstatus: 1, commandmessage: 'Comment Added' }]);
    },
  },
];
