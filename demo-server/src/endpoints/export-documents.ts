/*
 * Answers the export questions: the POE activities of a consignment, the countries and schemes to
 * choose from, and the documents that a chosen pair requires. All three handlers insist on a
 * company value before they read the fixtures.
 */
import { Endpoint } from '../contract';
import { fail, ok, rowFail, text } from '../envelope';
import { findConsignment } from '../fixtures/consignments';
import { EXPORT_COUNTRIES, EXPORT_SCHEMES, requiredDocuments } from '../fixtures/export-documents';
import { POE_RECORDS } from '../fixtures/poe';

const FOLDER = 'API/ZyCustomerApp/';

export const NO_POE = 'No POE Found For This GR';

export const exportDocumentEndpoints: Endpoint[] = [
  {
    method: 'GET',
    folder: FOLDER,
    name: 'PoeEnquiry',
    keys: ['prmcompanyid', 'prmgrno', 'prmcustcode', 'prmcusttype', 'prmdocumenttype'],
    handler: ({ prmcompanyid, prmgrno, prmdocumenttype }) => {
      if (!text(prmcompanyid)) return fail('Company is required');
      // The consignment is found by whichever document type the request names, but the POE records
      // are keyed by its G number, hence the two lookups.
      const found = findConsignment(text(prmdocumenttype), text(prmgrno));
      if (!found) return rowFail(NO_POE);
      const poe = POE_RECORDS[found.numbers.G];
      // A consignment of the customer that was not exported: an empty reply.
      if (!poe) return ok([]);
      // Three tables in a fixed order: status, activities, header. The header is wrapped to make a
      // table of its own.
      return ok([{ commandstatus: 1, commandmessage: 'Success' }], poe.activities, [poe.header]);
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetCountryAndScheme',
    keys: ['prmcompanyid'],
    handler: ({ prmcompanyid }) => {
      if (!text(prmcompanyid)) return fail('Company is required');
      return ok(EXPORT_COUNTRIES, EXPORT_SCHEMES);
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'DocumentTracking',
    keys: ['prmcompanyid', 'prmcountryid', 'prmschemeid'],
    handler: ({ prmcompanyid, prmcountryid, prmschemeid }) => {
      if (!text(prmcompanyid)) return fail('Company is required');
      // An empty scheme is looked up as '0'; the country has no such default.
      return ok(requiredDocuments(text(prmcountryid), text(prmschemeid) || '0'));
    },
  },
];
