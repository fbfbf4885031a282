import { appIdentity } from './app-identity';

// Store-build deployment values; the hosts, the maps key and the contact address are filled in by the release manager.
export const deployment = {
  imageUrl: 'https://crm.tavikgroup.example:446/',
  // The app's store pages: Android's follows from the app id; the App Store's number comes with the listing.
  storePageUrl: `https://play.google.com/store/apps/details?id=${appIdentity.appId}`,
  iosStorePageUrl: 'https://apps.apple.com/app/id0000000000',
  newsPageUrl: 'https://www.tavikgroup.example/news',
  mapsApiKey: '',
  placeholderImageUrl: 'https://crm.tavikgroup.example:446/OstravinelImages/OstravinelApp/imageplace.jpg',
  /** Prefilled in the payment checkout when the session carries no e-mail address. */
  groupContactEmail: 'customercare@tavikgroup.example',
};
