// Store-build deployment values; the hosts and the maps key are filled in by the release manager.
export const deployment = {
  imageUrl: 'https://crm.tavikgroup.example:446/',
  storePageUrl: 'https://play.google.com/store/apps/details?id=com.tavikgroup.customer',
  newsPageUrl: 'https://www.tavikgroup.example/news',
  mapsApiKey: '',
  placeholderImageUrl: 'https://crm.tavikgroup.example:446/OstravinelImages/OstravinelApp/imageplace.jpg',
};
