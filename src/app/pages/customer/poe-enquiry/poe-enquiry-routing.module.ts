/*
 * Maps the empty child path to PoeEnquiryPage and exports the router module set up with that
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PoeEnquiryPage } from './poe-enquiry.page';

const routes: Routes = [{ path: '', component: PoeEnquiryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PoeEnquiryPageRoutingModule {}
