/*
 * Acts on one saved document: shares it through a channel or by e-mail, or copies it into the
 * company folder and opens it. The public share and download methods take the SHEET_ACTION slot
 * and hand the work to private methods that do no locking themselves. A channel share closes the
 * sheet even after a failure, e-mail closes it only once the composer has returned without error,
 * and the download leaves it open. The company name is read once at construction, and the download
 * waits for that read.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { downloadOutline } from '../../core-icons';
import { environment } from '../../../environments/environment';
import { SavedDocument, ShareOption } from '../../models';
import { DeviceFiles } from '../../platform/device-files';
import { EmailComposer } from '../../platform/email-composer';
import { FileOpener } from '../../platform/file-opener';
import { ShareChannels, SocialChannel } from '../../platform/share-channels';
import { CheckedCalls } from '../../services/calls/checked-call';
import { lazyController } from '../../services/overlays/lazy-controller';
import { SessionService } from '../../services/session/session.service';
import { safeNamePart } from '../../services/utils/file-names';
import { SavedFiles } from '../../services/utils/saved-files';

export const SHARE_TEXT =
  'You can download Tavik Group app from playstore or use this link to download the app. Thank you';
export const SHARE_SUBJECT = 'Download Apps';

/** The sheet's channels and its Download: one at a time, so a double tap hands the file over once. */
const SHEET_ACTION = 'ShareSheet';

/** The share sheet of one saved document: the social channels, e-mail, Download and Close. */
@Component({
  selector: 'app-social-share',
  templateUrl: './social-share.component.html',
  styleUrl: './social-share.component.scss',
  imports: [IonButton, IonIcon],
})
export class SocialShareComponent {
  private readonly files = inject(DeviceFiles);
  private readonly opener = inject(FileOpener);
  private readonly channels = inject(ShareChannels);
  private readonly email = inject(EmailComposer);
  private readonly modals = lazyController('sheet');
  private readonly saved = inject(SavedFiles);
  private readonly session = inject(SessionService);
  private readonly calls = inject(CheckedCalls);

  /** The file this sheet acts on, whatever later downloads do. */
  readonly document = input.required<SavedDocument>();
  /** The id of this sheet's modal, so that closing it never closes another. */
  readonly sheetId = input<string>();

  readonly sharingList: readonly ShareOption[] = environment.socialShareOption;
  readonly recipent: string[] = [''];
  sharingImage: string[] = [];
  compName?: string;
  /**
   * Kept as a promise so that copyAndOpen can wait for it; an undefined compName alone does not
   * tell whether the read is still running or the record has no name.
   */
  private readonly compNameRead: Promise<void>;

  constructor() {
    addIcons({ downloadOutline });
    this.compNameRead = this.session.read().then((record) => {
      this.compName = record?.appcompname;
    });
  }

  /**
   * An option whose shareType is viaEmail goes to the composer; any other value is passed on
   * unchanged as the channel, and title serves here only for the log line.
   */
  async shareVia(option: ShareOption): Promise<void> {
    const { shareType, title } = option;
    await this.calls.exclusive(SHEET_ACTION, () =>
      shareType === 'viaEmail' ? this.sendByEmail() : this.sendToChannel(shareType, title),
    );
  }

  /** Stays open when the phone cannot send mail or the composer fails. */
  async shareViaEmail(): Promise<void> {
    await this.calls.exclusive(SHEET_ACTION, () => this.sendByEmail());
  }

  /** Keeps a "Doc" copy in the company folder, then opens the saved file; the sheet stays. */
  async viewPdf(): Promise<void> {
    await this.calls.exclusive(SHEET_ACTION, () => this.copyAndOpen());
  }

  async closeModal(): Promise<void> {
    await (await this.modals()).dismiss(undefined, undefined, this.sheetId());
  }

  private async sendToChannel(channel: SocialChannel, title: string): Promise<void> {
    this.sharingImage = [this.document().url];
    try {
      await this.channels.share(channel, {
        text: SHARE_TEXT,
        files: this.sharingImage,
        url: environment.storePageUrl,
      });
    } catch {
      // Logged and not rethrown, so that closeModal below still runs after a failed share.
      console.error(`sharing via ${title} failed`);
    }
    await this.closeModal();
  }

  private async sendByEmail(): Promise<void> {
    this.sharingImage = [this.document().url];
    if (!(await this.email.canSend())) return;
    try {
      await this.email.compose({
        to: this.recipent,
        cc: [],
        bcc: [],
        subject: SHARE_SUBJECT,
        body: SHARE_TEXT,
        attachments: this.sharingImage,
      });
    } catch {
      return;
    }
    await this.closeModal();
  }

  private async copyAndOpen(): Promise<void> {
    const { url, fileExtension, mimeType } = this.document();
    // A tap can come before the session record has arrived; without this wait compName could still
    // be undefined although the record holds a name.
    await this.compNameRead;
    const folder = safeNamePart(this.compName);
    // Without a usable folder name nothing is copied and nothing is opened.
    if (!folder) return;
    let path: string;
    try {
      // toISOString gives UTC down to the millisecond, so the name does not depend on the phone's
      // time zone.
      path = await this.saved.freePath(folder, 'Doc' + new Date().toISOString(), safeNamePart(fileExtension));
    } catch {
      return;
    }
    try {
      await this.files.copy(url, path);
    } catch {
      // The path is given back only when the copy fails; after a successful copy it belongs to the
      // new file.
      this.saved.release(path);
      return;
    }
    try {
      // The opener gets the document's own url, not the path of the copy, and a failure here
      // leaves that copy in place.
      await this.opener.open(url, mimeType);
      console.log('document opened');
    } catch {
      console.error('document could not be opened');
    }
  }
}
