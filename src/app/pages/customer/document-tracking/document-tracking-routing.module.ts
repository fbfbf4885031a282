/*
 * Maps the empty child path to the page; the parent route that loads this module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentTrackingPage } from './document-tracking.page';

const routes: Routes = [{ path: '', component: DocumentTrackingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentTrackingPageRoutingModule {}
