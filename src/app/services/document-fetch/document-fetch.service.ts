import { Injectable } from '@angular/core';
import { ParamRecord } from '../../models';

/** A request to a document-making endpoint: its name and its keys in order. */
export interface DocumentRequest {
  readonly endpoint: string;
  readonly params: ParamRecord;
}

/**
 * Asks the server to make a document (a bill's PDF, a print copy) and hands its address to the
 * download with the share sheet. With a confirmation message it asks "Dear Customer!" first.
 */
@Injectable({ providedIn: 'root' })
export class DocumentFetchService {
  async fetch(request: DocumentRequest, confirmation?: string): Promise<void> {
    void request;
    void confirmation;
    throw new Error('document fetch is not available yet');
  }
}
