/*
 * Serves the GR papers: extra print copies, the document lists, and the pictures added to a GR's
 * documents. The last takes three calls in order: the GR's document rows are read, each picture is
 * uploaded and answered with a transaction id, then one save sends the ids back in comma-joined
 * lists that follow the row order. The upload counter and `STORED_PICTURES` are the only state,
 * and only the upload changes them. Requests of the wrong form are refused with 400 before the
 * company is looked up, while unknown companies, sessions and GRs get a failure reply.
 */
import { BoundedMap } from '../bounded-map';
import { Endpoint } from '../contract';
import { entry, fail, json, ok, refuse, text } from '../envelope';
import { knownCompany } from '../fixtures/companies';
import {
  DECLINED_PRINT_GR,
  DECLINED_PRINT_ROW,
  DECLINED_PRINT_TEXT,
  GR_DOCUMENTS,
  PRINT_COPY_PDF,
  PRINT_ROWS,
  documentRows,
  undeliveredRows,
} from '../fixtures/documents';
import { sessionUser } from '../fixtures/users';

const FOLDER = 'API/ZyCustomerApp/';
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The form that `Date.toISOString` writes, milliseconds and Z included, such as
 * 2024-05-01T00:00:00.000Z.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const MENU = 'ZYCUST_PRINTEXTRACOPY';
/** The endpoint that stores one document picture (the app's `documentPictureUpload` setting). */
export const PICTURE_UPLOAD = 'UploadGRDocumentImage';

/**
 * Raised before use, so the first upload after a start is UT5001; the count begins again with each
 * start of the process.
 */
let uploads = 5000;
/**
 * Sizes of the pictures stored, by upload id (the pictures themselves are not kept): the latest 100
 * uploads, and of those only as many as have 16 MiB of titles in all.
 */
export const STORED_PICTURES = new BoundedMap<string, { grno: string; title: string; bytes: number }>({
  count: 100,
  bytes: { limit: 16 * 1024 * 1024, of: (p) => Buffer.byteLength(p.title) + p.grno.length },
});

/** Base64 of a JPEG: the alphabet only, and the JPEG start marker once decoded. */
function isJpegBase64(value: string): boolean {
  // Padded base64 comes in groups of four characters, so a text of 10 characters fails on its
  // length before its alphabet is looked at.
  if (value === '' || value.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return false;
  // Eight characters decode to at most six bytes, which covers the three compared without decoding
  // the whole picture. A JPEG's text therefore starts with /9j/, which decodes to ff d8 ff. A
  // value too short to give three bytes leaves `head[2]` undefined and fails.
  const head = Buffer.from(value.slice(0, 8), 'base64');
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

export const documentEndpoints: Endpoint[] = [
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetGrDetailsForPrint',
    keys: [
      'prmcompanyid',
      'prmfromdt',
      'prmtodt',
      { name: 'prmorgcode', fixed: '' },
      { name: 'prmdestcode', fixed: '' },
      'prmusercode',
      { name: 'prmmenucode', fixed: MENU },
      'prmsessionid',
      { name: 'prmprinttype', fixed: '' },
      'prmgrno',
      'prmcustcode',
      { name: 'prmfromgrno', fixed: '' },
      { name: 'prmtogrno', fixed: '' },
    ],
    handler: (q) => {
      const from = text(q['prmfromdt']);
      // Testing one date is enough: the other must be the same text, so it has the same form.
      if (!ISO_UTC.test(from) || text(q['prmtodt']) !== from) {
        return refuse(400, 'GetGrDetailsForPrint: "prmfromdt" and "prmtodt" must be the same ISO UTC moment');
      }
      if (!knownCompany(q['prmcompanyid'])) return fail('Company not found');
      const user = sessionUser(q['prmsessionid'], 'usercode', q['prmusercode']);
      // The session is looked up by user code, so the customer code needs its own comparison with
      // that user's row.
      if (!user || text(user.row['custcode']) !== text(q['prmcustcode'])) return fail('Invalid Session');
      // The server looks the number up without regard to case.
      const grno = text(q['prmgrno']).trim().toUpperCase();
      // The declined GR is still found here, as a row of its own; its PDF is what
      // `PrintDocumentDetails` turns down.
      if (grno === DECLINED_PRINT_GR) return ok([DECLINED_PRINT_ROW]);
      return ok(PRINT_ROWS.filter((r) => r['grno'] === grno));
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'PrintDocumentDetails',
    keys: [
      'prmconnstring',
      'prmgrno',
      'prmusercode',
      'prmsessionid',
      { name: 'prmmenucode', fixed: MENU },
      { name: 'prmcopytypestr', fixed: '' },
      { name: 'prmisheader', fixed: 'Y' },
    ],
    handler: (q) => {
      if (!knownCompany(q['prmconnstring'])) return fail('Company not found');
      if (!sessionUser(q['prmsessionid'], 'usercode', q['prmusercode'])) return fail('Invalid Session');
      // Unlike the lookup above, the number is taken as sent, neither trimmed nor upper-cased, so
      // the declined GR is recognised only in its exact spelling.
      const grno = text(q['prmgrno']);
      if (grno === '')
        return json({ CommandStatus: 0, CommandMessage: 'GR Number Is Required', Message: '' });
      if (grno === DECLINED_PRINT_GR) {
        return json({ CommandStatus: 0, CommandMessage: DECLINED_PRINT_TEXT, Message: '' });
      }
      // Success carries the status as the text '1' while the refusals above carry the number 0, so
      // a reader must accept both types. Every number not turned down above gets this same PDF.
      return json({ CommandStatus: '1', CommandMessage: 'Success', Message: PRINT_COPY_PDF });
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetPODPOEAndBillImage',
    keys: [
      'prmconnstring',
      'prmcustcode',
      'prmcusttype',
      'prmfromdt',
      'prmtodt',
      'prmtype',
      // The app sends these two as null; a null query value travels as an empty one.
      { name: 'prmiemino', fixed: '' },
      { name: 'prmappversion', fixed: '' },
    ],
    handler: (q) => {
      const from = text(q['prmfromdt']);
      const to = text(q['prmtodt']);
      if (!DAY.test(from) || !DAY.test(to))
        return refuse(400, 'GetPODPOEAndBillImage: dates must be yyyy-MM-dd');
      if (!knownCompany(q['prmconnstring'])) return fail('Company not found');
      // Checked before the customer, so a wrong type fails even for a customer who has no
      // documents.
      if (!['P', 'E', 'B'].includes(text(q['prmtype']))) return fail('Invalid Document Type');
      if (text(q['prmcustcode']) !== 'C1001') return ok([]);
      return ok(documentRows(text(q['prmtype']), from, to));
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetUndeliveredGRList',
    keys: ['prmconnstring', 'prmbranchcode', 'prmfromdt', 'prmtodt', 'prmcustcode', 'prmcusttype'],
    handler: (q) => {
      const from = text(q['prmfromdt']);
      const to = text(q['prmtodt']);
      if (!DAY.test(from) || !DAY.test(to))
        return refuse(400, 'GetUndeliveredGRList: dates must be yyyy-MM-dd');
      if (!knownCompany(q['prmconnstring'])) return fail('Company not found');
      if (text(q['prmcustcode']) !== 'C1001') return ok([]);
      return ok(undeliveredRows(from, to));
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetGRDocumentDetails',
    keys: ['prmcompanyid', 'prmgrno'],
    handler: (q) => {
      if (!knownCompany(q['prmcompanyid'])) return fail('Company not found');
      // Each row is copied, so a change to the reply's rows does not reach the shared fixture. An
      // unknown GR gives an empty list here, though the upload and the save below fail on it.
      return ok((entry(GR_DOCUMENTS, q['prmgrno']) ?? []).map((row) => ({ ...row })));
    },
  },
  {
    method: 'POST',
    folder: FOLDER,
    name: PICTURE_UPLOAD,
    keys: [
      'prmcompanyid',
      'prmtransactionid',
      'prmtitlename',
      'prmimagepath',
      'prmusercode',
      'prmsessionid',
      'prmmenucode',
      'prmmastercode',
      'prmbranchcode',
    ],
    handler: (b) => {
      if (!knownCompany(b['prmcompanyid'])) return fail('Company not found');
      if (!sessionUser(b['prmsessionid'], 'usercode', b['prmusercode'])) return fail('Invalid Session');
      // On an upload the GR number travels in `prmmastercode`, not in a key named for it.
      const grno = text(b['prmmastercode']);
      if (!entry(GR_DOCUMENTS, grno)) return fail('GR Not Found For Upload');
      const picture = b['prmimagepath'];
      if (typeof picture !== 'string' || !isJpegBase64(picture))
        return fail('Invalid Image, Please Upload A JPEG');
      // The number is taken only after every check has passed, so a refused upload uses up no id.
      const transactionid = `UT${++uploads}`;
      // Adding an entry may drop the oldest ones. `bytes` is worked out from the base64 length
      // with padding counted, so it can be up to two over: 8 characters give 6 even when two of
      // them are padding. The map's byte limit measures the title and GR number, not this figure.
      STORED_PICTURES.set(transactionid, {
        grno,
        title: text(b['prmtitlename']),
        bytes: Math.floor((picture.length * 3) / 4),
      });
      return ok([{ transactionid }]);
    },
  },
  {
    method: 'POST',
    folder: FOLDER,
    name: 'UpdateUndeliveredGRDocuments',
    keys: [
      'prmcompanyid',
      'prmgrno',
      'prmdocumentidstr',
      'prmdocumentnostr',
      'prmuploadtransactionidstr',
      'prmusercode',
      'prmmenucode',
      'prmsessionid',
    ],
    handler: (b) => {
      if (!knownCompany(b['prmcompanyid'])) return fail('Company not found');
      if (!sessionUser(b['prmsessionid'], 'usercode', b['prmusercode'])) return fail('Invalid Session');
      const documents = entry(GR_DOCUMENTS, b['prmgrno']);
      if (!documents) return fail('GR Not Found');
      // Each list holds one element per document, and an element may be blank: 'A1,,B2' splits
      // into three. A value that is not text becomes null, to be told apart from an empty text,
      // which splits into one blank element.
      const lists = ['prmdocumentidstr', 'prmdocumentnostr', 'prmuploadtransactionidstr'].map((k) =>
        typeof b[k] === 'string' ? (b[k] as string).split(',') : null,
      );
      // Must come before the length check, which relies on no list being null.
      if (lists.some((l) => l === null))
        return refuse(400, 'UpdateUndeliveredGRDocuments: the lists must be texts');
      // A comma inside a document number counts as a separator: for two documents, '12,5,77' makes
      // three elements and is turned down.
      if (lists.some((l) => l!.length !== documents.length)) {
        return fail('Document Details Do Not Match The GR Documents');
      }
      const ids = documents.map((d) => text(d['documentid']));
      // The ids must be those of the GR's rows in the same order, since the other two lists are
      // tied to a document only by position.
      if (lists[0]!.join() !== ids.join()) return fail('Document Details Do Not Match The GR Documents');
      return ok([{ commandstatus: 1, commandmessage: 'Save Successfully' }]);
    },
  },
];
