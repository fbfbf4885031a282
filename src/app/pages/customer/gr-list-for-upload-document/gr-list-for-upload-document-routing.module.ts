/*
 * Makes the consignment list page the screen for the empty child path, so it opens at whatever
 * path its parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GrListForUploadDocumentPage } from './gr-list-for-upload-document.page';

const routes: Routes = [{ path: '', component: GrListForUploadDocumentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GrListForUploadDocumentPageRoutingModule {}
