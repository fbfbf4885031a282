/*
 * Empty module class that only pulls in the enquiry routing module.
 */
import { NgModule } from '@angular/core';
import { GrEnquiryPageRoutingModule } from './gr-enquiry-routing.module';

@NgModule({
  imports: [GrEnquiryPageRoutingModule],
})
export class GrEnquiryPageModule {}
