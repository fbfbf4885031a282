/*
 * Maps the empty child path to the page, so it opens at whatever path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentTrackingDetailPage } from './document-tracking-detail.page';

const routes: Routes = [{ path: '', component: DocumentTrackingDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentTrackingDetailPageRoutingModule {}
