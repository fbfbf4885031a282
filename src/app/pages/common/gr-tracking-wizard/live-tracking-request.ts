/*
 * Stands between the raw live-tracking reply and the fields of UtilsService. The check narrows an
 * unknown value to a record or gives a message to show, and the copy then writes that record into
 * the service. The copy tests nothing itself, so it relies on the check having passed first.
 */
import { environment } from '../../../../environments/environment';
import { LiveTrackingRecord } from '../../../models';
import { isSuccess } from '../../../services/response/response.service';
import { isCoordinate } from '../../../services/utils/values';
import { UtilsService } from '../../../services/utils/utils.service';

export type LiveTrackingCheck = { ok: true; record: LiveTrackingRecord } | { ok: false; message: string };

/** The flat live-tracking reply goes on only with status 1 and all four route ends usable. */
export function checkLiveTracking(reply: unknown): LiveTrackingCheck {
  // The falsy test is needed beside typeof, because typeof null is 'object' too.
  if (!reply || typeof reply !== 'object') return { ok: false, message: environment.MSG.SERVER_ERROR };
  const record = reply as LiveTrackingRecord;
  if (!isSuccess(record.CommandStatus)) {
    return { ok: false, message: record.CommandMessage || environment.MSG.SERVER_ERROR };
  }
  // The vehicle position is left out on purpose, so a reply without one still passes.
  const ends = [record.fromlat, record.fromlong, record.tolat, record.tolong];
  if (!ends.every(isCoordinate)) return { ok: false, message: environment.MSG.SERVER_ERROR };
  return { ok: true, record };
}

/** Copies a usable reply, as received, into the live-tracking hand-over. */
export function handOverLiveTracking(utils: UtilsService, record: LiveTrackingRecord): void {
  // A null becomes undefined, and each field is assigned even when absent, so no value of an
  // earlier hand-over stays behind.
  utils.grNo = record.grno ?? undefined;
  utils.fromLat = record.fromlat ?? undefined;
  utils.fromLong = record.fromlong ?? undefined;
  utils.toLat = record.tolat ?? undefined;
  utils.toLong = record.tolong ?? undefined;
  utils.latPosition = record.latposition ?? undefined;
  utils.longPosition = record.longposition ?? undefined;
  utils.regNo = record.regno ?? undefined;
  utils.driverName = record.drivername ?? undefined;
  utils.driverMobileno = record.drivermobileno ?? undefined;
}
