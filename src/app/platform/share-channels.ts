import { Injectable } from '@angular/core';
import { ShareType } from '../models/share-option';

export type SocialChannel = Exclude<ShareType, 'viaEmail'>;

export interface ShareContent {
  text: string;
  /** Local file addresses. */
  files: string[];
  /** A link handed beside the text. */
  url: string;
}

/** Hands a text, files and a link to a social channel. */
export abstract class ShareChannels {
  /** Resolves when the channel reports that it finished; rejects on its failure. */
  abstract share(channel: SocialChannel, content: ShareContent): Promise<void>;
}

/**
 * The phone's share sheet, on which the user picks the channel's app: no installed plugin
 * addresses WhatsApp, Facebook, Twitter or Instagram by name.
 */
@Injectable()
export class CapacitorShareChannels extends ShareChannels {
  async share(_channel: SocialChannel, content: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text: content.text, files: content.files, url: content.url });
  }
}
