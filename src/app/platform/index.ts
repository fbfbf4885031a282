// Start-up code imports adapters from their own files and the providers from './providers': through
// this barrel it would reach every adapter, those of later screens included.
export * from './android-permissions';
export * from './app-lifecycle';
export * from './device-info';
export * from './keyboard';
export * from './key-value-store';
export * from './location';
export * from './protected-store';
export * from './system-browser';
export * from './web-address';
export * from './device-files';
export * from './file-opener';
export * from './share-channels';
export * from './email-composer';
export * from './phone-dialler';
export * from './pie-chart';
export * from './speech-input';
export * from './system-message';
// The map's drawing component is imported from './map-view.component' by its screen alone.
export * from './map-view';
// The demo sheet loads with the browser's checkout only.
export * from './payment-checkout';
export * from './camera';
