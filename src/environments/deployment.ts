// Addresses that belong to a deployment rather than to the app: the stand-in server's here.
export const deployment = {
  imageUrl: 'http://localhost:8446/',
  storePageUrl: 'https://play.google.com/store/apps/details?id=com.tavikgroup.customer',
  newsPageUrl: 'http://localhost:8446/news.html',
  mapsApiKey: '',
  placeholderImageUrl: 'http://localhost:8446/OstravinelImages/OstravinelApp/imageplace.jpg',
  /** Prefilled in the payment checkout when the session carries no e-mail address. */
  groupContactEmail: 'customercare@demo.tavikgroup.example',
};
