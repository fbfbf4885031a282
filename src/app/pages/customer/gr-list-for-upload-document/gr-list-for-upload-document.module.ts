/*
 * Pulls in the child route above; the standalone page needs no declaration here.
 */
import { NgModule } from '@angular/core';
import { GrListForUploadDocumentPageRoutingModule } from './gr-list-for-upload-document-routing.module';

@NgModule({
  imports: [GrListForUploadDocumentPageRoutingModule],
})
export class GrListForUploadDocumentPageModule {}
