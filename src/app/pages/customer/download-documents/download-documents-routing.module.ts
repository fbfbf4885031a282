/*
 * Maps the empty child path to DownloadDocumentsPage, so the page opens at whatever address the
 * parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DownloadDocumentsPage } from './download-documents.page';

const routes: Routes = [{ path: '', component: DownloadDocumentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DownloadDocumentsPageRoutingModule {}
