/*
 * Builds the root module by spreading the shared module's lists into the matching module fields,
 * then starts the app with AppComponent.
 */
import { NgModule } from '@angular/core';
import { AppComponent } from './app.component';
import { AppSharedModule } from './shared.module';

@NgModule({
  declarations: [...AppSharedModule.COMPONENTS],
  imports: [...AppSharedModule.MODULES, ...AppSharedModule.PAGES_COMPONENTS],
  schemas: [...AppSharedModule.SCHEMAS],
  providers: [...AppSharedModule.PROVIDER],
  bootstrap: [AppComponent],
})
export class AppModule {}
