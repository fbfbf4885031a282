import { Injectable, inject } from '@angular/core';
import { ParamRecord, RowValue, SessionRecord } from '../../models';
import { AndroidPermissions, DeviceInfo } from '../../platform';
import { AlertService } from '../alert/alert.service';
import { ApiService } from '../api/api.service';
import { CheckedCalls } from '../calls/checked-call';
import { AddressOutcome, madeFileAddress } from './document-address';
import { ToastService } from '../toast/toast.service';
import { UtilsService } from '../utils/utils.service';
import { shownText } from '../utils/values';

/** A request to a document-making endpoint: its name and its keys in order. */
export interface DocumentRequest {
  readonly endpoint: string;
  readonly params: ParamRecord;
}

export const CONFIRM_HEADER = 'Dear Customer!';

/**
 * The query of "PrintBookingBill", keys in order. The bill type travels exactly as the list
 * delivered it; an absent value still travels (empty), so the server always receives every key.
 */
export function billPdfRequest(
  session: SessionRecord | null | undefined,
  billno: RowValue,
  billtype: RowValue,
): DocumentRequest {
  return {
    endpoint: 'PrintBookingBill',
    params: {
      prmconnstring: shownText(session?.companyid),
      prmbillno: billno ?? null,
      prmbilltype: billtype ?? null,
      prmisheader: 'Y',
      prmusercode: shownText(session?.usercode),
      prmsessionid: shownText(session?.sessionid),
      prmmenucode: 'YRAPP_GENERATEPDF',
    },
  };
}

/** What a document reply says: the address of the made document in `Message`, or the text to show. */
export function documentAddress(reply: unknown): AddressOutcome {
  return madeFileAddress(reply, { address: 'Message', emptyAddressRefuses: false });
}

/**
 * Asks the server to make a document (a bill's PDF, a print copy) and hands its address to the
 * download with the share sheet. With a confirmation message it asks "Dear Customer!" first.
 */
@Injectable({ providedIn: 'root' })
export class DocumentFetchService {
  private readonly api = inject(ApiService);
  private readonly calls = inject(CheckedCalls);
  private readonly alerts = inject(AlertService);
  private readonly toast = inject(ToastService);
  private readonly utils = inject(UtilsService);
  private readonly device = inject(DeviceInfo);
  private readonly permissions = inject(AndroidPermissions);

  /** One document at a time per endpoint: a second tap while one is asked for or saved does nothing. */
  async fetch(request: DocumentRequest, confirmation?: string): Promise<void> {
    await this.calls.exclusive(request.endpoint, () => this.fetchOnce(request, confirmation));
  }

  private async fetchOnce(request: DocumentRequest, confirmation?: string): Promise<void> {
    if (confirmation !== undefined && !(await this.confirm(confirmation))) return;
    const sent = await this.calls.send(() => this.api.get<unknown>(request.endpoint, request.params));
    if (!sent.ok) return;
    const outcome = documentAddress(sent.reply);
    if (!outcome.ok) {
      this.toast.errorToast(outcome.message);
      return;
    }
    if (this.device.isAndroid()) {
      try {
        // Any answer will do: the check only has to come back before the download starts.
        await this.permissions.check('camera');
      } catch {
        this.permissions.request('camera').catch(() => console.error('camera permission request failed'));
        return;
      }
    }
    await this.utils.downloadDocImage(outcome.url, 'pdf');
  }

  /** "No" and "Yes"; completes once the alert has closed, true for "Yes". */
  private confirm(message: string): Promise<boolean> {
    return this.alerts.confirm({ header: CONFIRM_HEADER, message, refuse: 'No', accept: 'Yes' });
  }
}
