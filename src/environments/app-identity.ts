// The app as the stores and the phone know it: one id and one name for every build and both platforms.
// The id is a placeholder until the group names one; changing it needs `npm run cap -- sync` and a new
// store listing.
export const appIdentity = {
  appId: 'com.example.tavik.customer',
  appName: 'Tavik Group',
} as const;
