/*
 * Answers consignment lookups from fixture data and computes a route between two points. Lookup
 * values pass through `text` first, so a missing one becomes an empty string and not the word
 * "undefined". Two handlers reply with the envelope of named tables, while live tracking and the
 * route build their own JSON body.
 */
import { Endpoint, FOLDERS } from '../contract';
import { fail, json, ok, rowFail, text } from '../envelope';
import { consignmentByGr, findConsignment } from '../fixtures/consignments';
import { directions } from '../fixtures/roads';

const FOLDER = FOLDERS.customer;

export const NOT_FOUND = 'No Consignment Found For This Number';

export const trackingEndpoints: Endpoint[] = [
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GrEnquiry',
    keys: ['prmcompanyid', 'prmgrno', 'prmcustcode', 'prmcusttype', 'prmdocumenttype'],
    handler: ({ prmcompanyid, prmgrno, prmdocumenttype }) => {
      if (!text(prmcompanyid)) return fail('Company is required');
      if (!['G', 'D', 'R', 'W', 'I'].includes(text(prmdocumenttype))) return fail('Invalid Document Type');
      const found = findConsignment(text(prmdocumenttype), text(prmgrno));
      // The envelope still says success here; the failure sits in the first row, unlike the two
      // `fail` replies above.
      if (!found) return rowFail(NOT_FOUND);
      // Order matters: `ok` names these Table, Table1, Table2 and Table3 by position.
      return ok([found.header], found.activities, found.icc, found.ncc);
    },
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetContactDetailsList',
    keys: ['prmconnstring', 'prmgrno'],
    handler: ({ prmgrno }) => ok(consignmentByGr(text(prmgrno))?.contacts ?? []),
  },
  {
    method: 'GET',
    folder: FOLDERS.tracking,
    name: 'GetLiveTrackingDetails',
    keys: ['GrNo'],
    handler: ({ GrNo }) =>
      json(
        consignmentByGr(text(GrNo))?.live ?? {
          CommandStatus: 0,
          CommandMessage: 'Vehicle Tracking Not Available For This GR',
        },
      ),
  },
  {
    method: 'GET',
    folder: FOLDER,
    name: 'GetDistanceDuration',
    keys: ['prmcompanyid', 'pickuplat', 'pickuplong', 'deliverylat', 'deliverylong'],
    handler: ({ pickuplat, pickuplong, deliverylat, deliverylong }) => {
      // `Number('')` is 0, a real coordinate, so a blank or missing value is turned into NaN
      // instead.
      const point = (lat: unknown, lng: unknown) => ({
        lat: text(lat).trim() === '' ? NaN : Number(lat),
        lng: text(lng).trim() === '' ? NaN : Number(lng),
      });
      const route = directions(point(pickuplat, pickuplong), point(deliverylat, deliverylong));
      return json({ CommandStatus: 1, CommandMessage: 'Success', DataSet: JSON.stringify(route) });
    },
  },
];
