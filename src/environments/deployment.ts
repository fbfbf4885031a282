import { appIdentity } from './app-identity';

// Addresses that belong to a deployment rather than to the app: the stand-in server's here.
export const deployment = {
  imageUrl: 'http://localhost:8446/',
  // The app's store pages: Android's follows from the app id; the App Store's number comes with the listing.
  storePageUrl: `https://play.google.com/store/apps/details?id=${appIdentity.appId}`,
  iosStorePageUrl: 'https://apps.apple.com/app/id0000000000',
  newsPageUrl: 'http://localhost:8446/news.html',
  mapsApiKey: '',
  placeholderImageUrl: 'http://localhost:8446/OstravinelImages/OstravinelApp/imageplace.jpg',
  /** Prefilled in the payment checkout when the session carries no e-mail address. */
  groupContactEmail: 'customercare@demo.tavikgroup.example',
};
