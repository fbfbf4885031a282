/*
 * Maps the empty child path to the enquiry page; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GrEnquiryPage } from './gr-enquiry.page';

const routes: Routes = [{ path: '', component: GrEnquiryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GrEnquiryPageRoutingModule {}
