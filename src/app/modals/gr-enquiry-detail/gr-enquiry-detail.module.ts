/*
 * Pulls in the routing module, and with it the route of the enquiry detail page.
 */
import { NgModule } from '@angular/core';
import { GrEnquiryDetailPageRoutingModule } from './gr-enquiry-detail-routing.module';

@NgModule({
  imports: [GrEnquiryDetailPageRoutingModule],
})
export class GrEnquiryDetailPageModule {}
