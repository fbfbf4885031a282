/*
 * Maps the empty child path to the export documents page, so the page opens wherever this module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UploadExportDocumentsPage } from './upload-export-documents.page';

const routes: Routes = [{ path: '', component: UploadExportDocumentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UploadExportDocumentsPageRoutingModule {}
