import { environment } from '../../../environments/environment';
import { DocumentUrlReply, ExportFileReply } from '../../models';
import { isWebAddress } from '../../platform/web-address';
import { isSuccess } from '../response/response.service';
import { shownText } from '../utils/values';

export type AddressOutcome = { ok: true; url: string } | { ok: false; message: string };

/**
 * How a made-file reply is read: the field that carries the address, and whether a reply without one
 * is the server's refusal (its `CommandMessage` is then the reason) or a success with nothing usable
 * in it (its `CommandMessage` is the server's word for success, which tells the user nothing).
 */
export interface MadeFileReply {
  address: 'Message' | 'FirstParameter';
  emptyAddressRefuses: boolean;
}

/**
 * What the reply of a server-made file says: the file's address, or the text to show. A refusal
 * shows the server's text (the generic error text when it has none); a success without a usable
 * address shows the generic error text, since handing it on would open a blank or foreign page.
 */
export function madeFileAddress(reply: unknown, kind: MadeFileReply): AddressOutcome {
  const record = (reply && typeof reply === 'object' ? reply : {}) as Partial<
    DocumentUrlReply & ExportFileReply
  >;
  const url = shownText(record[kind.address]).trim();
  if (!isSuccess(record.CommandStatus) || (kind.emptyAddressRefuses && url === '')) {
    return { ok: false, message: shownText(record.CommandMessage) || environment.MSG.SERVER_ERROR };
  }
  return isWebAddress(url) ? { ok: true, url } : { ok: false, message: environment.MSG.SERVER_ERROR };
}
