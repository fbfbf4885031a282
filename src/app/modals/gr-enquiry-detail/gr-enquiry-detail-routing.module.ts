/*
 * Ties the empty child path to the enquiry detail page; `forChild` adds the route without a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GrEnquiryDetailPage } from './gr-enquiry-detail.page';

const routes: Routes = [{ path: '', component: GrEnquiryDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GrEnquiryDetailPageRoutingModule {}
