/*
 * Pulls in the picker's child route, so importing this module is enough to route to the page.
 */
import { NgModule } from '@angular/core';
import { CommonLovPageRoutingModule } from './common-lov-routing.module';

@NgModule({
  imports: [CommonLovPageRoutingModule],
})
export class CommonLovPageModule {}
