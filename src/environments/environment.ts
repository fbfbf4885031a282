/*
 * Gathers server addresses, app constants and message texts into one object for the app. Server
 * values come from debug and deployment; the API addresses are made by appending a path to the
 * debug base, which must therefore end in a slash.
 */
import { ShareOption } from '../app/models/share-option';
import { debug } from './debug';
import { deployment } from './deployment';

const socialShareOption: readonly ShareOption[] = [
  { title: 'Whatsapp', logo: 'assets/socialShare/whatsapp.png', shareType: 'shareViaWhatsApp' },
  { title: 'Facebook', logo: 'assets/socialShare/facebook.png', shareType: 'shareViaFacebook' },
  { title: 'Twitter', logo: 'assets/socialShare/twitter.png', shareType: 'shareViaTwitter' },
  { title: 'Instagram', logo: 'assets/socialShare/Instagram.png', shareType: 'shareViaInstagram' },
  { title: 'Email', logo: 'assets/socialShare/mail.png', shareType: 'viaEmail' },
];

/**
 * The const assertion makes the fields read-only for the compiler but does not freeze the object
 * at run time. The two values read through a cast are optional in deployment, whose own type does
 * not declare them. Their fallback applies only to null or undefined, so a timeout of 0 would be
 * kept; with none set, it is 30,000 ms.
 */
export const environment = {
  isDebugging: debug.USER.debugging,
  debugUserName: `${debug.USER.debugUserName}`,
  debugPassword: `${debug.USER.debugPassword}`,
  debugCustName: '',
  debugMobileNum: '',
  production: false,
  baseUrl: debug.URL.base + 'API/ZyCustomerApp/',
  homeBaseUrl: debug.URL.base + 'API/HomeAPI/',
  liveTrackingUrl: debug.URL.base + 'API/TavikTracking/',
  imageUrl: deployment.imageUrl,
  companyId: '26498131',
  appVersion: '0.0.13',
  appVersionDate: '2024-09-03',
  appName: 'TAVIKGROUP_CRMAPP',
  MSG: {
    SERVER_ERROR: 'Something went wrong please try again later.',
    TIMEOUT: 3000,
  },
  socialShareOption,
  storePageUrl: deployment.storePageUrl,
  iosStorePageUrl: deployment.iosStorePageUrl,
  newsPageUrl: deployment.newsPageUrl,
  mapsApiKey: deployment.mapsApiKey,
  placeholderImageUrl: deployment.placeholderImageUrl,
  groupContactEmail: deployment.groupContactEmail,
  /** The endpoint that stores one document picture of a consignment. */
  documentPictureUpload:
    (deployment as { documentPictureUpload?: string }).documentPictureUpload ?? 'UploadGRDocumentImage',
  /** How long a request may wait for the server's answer before it counts as failed. */
  requestTimeoutMs: (deployment as { requestTimeoutMs?: number }).requestTimeoutMs ?? 30_000,
} as const;
