import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { DOCUMENT } from '@angular/common';
// From the files themselves: Ionic's shared barrel would bring all of its Angular layer (form controls
// with @angular/forms among it) into the start-up code.
import { AngularDelegate } from '../../node_modules/@ionic/angular/dist/common/providers/angular-delegate';
import { ConfigToken } from '../../node_modules/@ionic/angular/dist/common/providers/config';
import { provideComponentInputBinding } from '../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's start-up providers without the sheet and popover controllers that Ionic's own
 * `provideIonicAngular` adds: those bring their whole overlay elements into the start-up code. The
 * sheet controller is provided in root by `SheetController`; inline popovers need no controller.
 */
export function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides elements that are not hydrated unless told it runs as custom elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
