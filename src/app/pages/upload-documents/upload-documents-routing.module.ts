/*
 * Maps the empty child path to the upload screen, so the parent route's own path opens it
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UploadDocumentsPage } from './upload-documents.page';

const routes: Routes = [{ path: '', component: UploadDocumentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UploadDocumentsPageRoutingModule {}
