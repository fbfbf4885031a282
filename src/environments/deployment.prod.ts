// Store-build deployment values; the hosts, the maps key and the contact address are filled in by the release manager.
export const deployment = {
  imageUrl: 'https://crm.tavikgroup.example:446/',
  storePageUrl: 'https://play.google.com/store/apps/details?id=com.tavikgroup.customer',
  newsPageUrl: 'https://www.tavikgroup.example/news',
  mapsApiKey: '',
  placeholderImageUrl: 'https://crm.tavikgroup.example:446/OstravinelImages/OstravinelApp/imageplace.jpg',
  /** Prefilled in the payment checkout when the session carries no e-mail address. */
  groupContactEmail: 'customercare@tavikgroup.example',
};
