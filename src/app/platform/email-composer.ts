import { Injectable } from '@angular/core';

export interface MailDraft {
  to: string[];
  cc: string[];
  bcc: string[];
  subject: string;
  body: string;
  /** Local file addresses. */
  attachments: string[];
}

/** The phone's e-mail: a composer with attachments, and "mailto:" links. */
export abstract class EmailComposer {
  abstract canSend(): Promise<boolean>;
  /** Resolves when the composer reports success; rejects on its failure. */
  abstract compose(draft: MailDraft): Promise<void>;
  /** Hands "mailto:" and the address to the system, which opens the mail app. */
  abstract openMailto(address: string): void;
}

/**
 * No e-mail composer plugin is installed: the draft goes through the phone's share sheet
 * (subject, body and attachments; the user picks the mail app and types the address).
 */
@Injectable()
export class CapacitorEmailComposer extends EmailComposer {
  async canSend(): Promise<boolean> {
    try {
      const { Share } = await import('@capacitor/share');
      return (await Share.canShare()).value;
    } catch {
      return false;
    }
  }

  async compose(draft: MailDraft): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ title: draft.subject, text: draft.body, files: draft.attachments });
  }

  openMailto(address: string): void {
    window.open('mailto:' + address, '_system');
  }
}
