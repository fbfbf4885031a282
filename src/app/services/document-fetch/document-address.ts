import { environment } from '../../../environments/environment';
import { DocumentUrlReply, ExportFileReply } from '../../models';
import { isWebAddress } from '../../platform/web-address';
import { isSuccess } from '../response/response.service';
import { shownText } from '../utils/values';

export type AddressOutcome = { ok: true; url: string } | { ok: false; message: string };

/**
 * What the reply of a server-made file says: the file's address in `field`, or the text to show.
 * A decline shows the server's text; a success without a usable address shows the generic error
 * text, never the server's own word for success, since handing it on would open a blank or
 * foreign page.
 */
export function madeFileAddress(reply: unknown, field: 'Message' | 'FirstParameter'): AddressOutcome {
  const record = (reply && typeof reply === 'object' ? reply : {}) as Partial<
    DocumentUrlReply & ExportFileReply
  >;
  if (!isSuccess(record.CommandStatus)) {
    return { ok: false, message: shownText(record.CommandMessage) || environment.MSG.SERVER_ERROR };
  }
  const url = shownText(record[field]).trim();
  return isWebAddress(url) ? { ok: true, url } : { ok: false, message: environment.MSG.SERVER_ERROR };
}
