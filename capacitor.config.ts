import type { CapacitorConfig } from '@capacitor/cli';
import { appIdentity } from './src/environments/app-identity';

// The shells always load the bundled production build over their own https origin: no `server.url`,
// no cleartext and no navigation allow-list, since the app hands every outside address to the system
// browser. WebView debugging stays at the platforms' default, on in debug builds and off in release.
const config: CapacitorConfig = {
  appId: appIdentity.appId,
  appName: appIdentity.appName,
  webDir: 'dist/app/browser',
  server: {
    androidScheme: 'https',
  },
  android: {
    allowMixedContent: false,
  },
};

export default config;
