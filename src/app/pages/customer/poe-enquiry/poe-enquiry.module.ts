/*
 * Brings in the routing module, and with it the enquiry route.
 */
import { NgModule } from '@angular/core';
import { PoeEnquiryPageRoutingModule } from './poe-enquiry-routing.module';

@NgModule({
  imports: [PoeEnquiryPageRoutingModule],
})
export class PoeEnquiryPageModule {}
