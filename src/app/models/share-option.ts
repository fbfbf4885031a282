export type ShareType =
  'shareViaWhatsApp' | 'shareViaFacebook' | 'shareViaTwitter' | 'shareViaInstagram' | 'viaEmail';

/** One channel of the share sheet. */
export interface ShareOption {
  title: string;
  logo: string;
  shareType: ShareType;
}
