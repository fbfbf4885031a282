import {
  CUSTOM_ELEMENTS_SCHEMA,
  EnvironmentProviders,
  NgModule,
  Provider,
  Type,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { nextTask } from './services/utils/main-thread';
import { ContactUsPage } from './pages/common/contact-us/contact-us.page';
import { HomePage } from './pages/customer/home/home.page';
import { ProfilePage } from './pages/customer/profile/profile.page';
import { MenusPage } from './pages/menus/menus.page';
import { DeviceInfo } from './platform/device-info';
import { PLATFORM_PROVIDERS } from './platform/providers';

/** The four tab screens of the customer shell belong to the core package. */
const PAGES_COMPONENTS: Type<unknown>[] = [HomePage, MenusPage, ProfilePage, ContactUsPage];

const COMPONENTS: Type<unknown>[] = [AppComponent];

const MODULES: (Type<unknown> | unknown[])[] = [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet];

const SCHEMAS = [CUSTOM_ELEMENTS_SCHEMA];

const PROVIDER: (Provider | EnvironmentProviders)[] = [
  provideIonicAngular({ mode: 'md', useSetInputAPI: true, hardwareBackButton: true }),
  provideHttpClient(),
  ...PLATFORM_PROVIDERS,
  // The device id is sent with the sign-in, so it is read before the first screen. The root
  // component is then made in a task of its own, not in the one that ran the device plugin's code.
  provideAppInitializer(() => inject(DeviceInfo).load().then(nextTask)),
];

/** The shared lists from which the app module is built. */
@NgModule({})
export class AppSharedModule {
  static readonly MODULES = MODULES;
  static readonly COMPONENTS = COMPONENTS;
  static readonly PAGES_COMPONENTS = PAGES_COMPONENTS;
  static readonly SCHEMAS = SCHEMAS;
  static readonly PROVIDER = PROVIDER;
}
