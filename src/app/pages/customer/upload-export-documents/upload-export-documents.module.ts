/*
 * Brings in the page's child routes, so loading this module makes it reachable.
 */
import { NgModule } from '@angular/core';
import { UploadExportDocumentsPageRoutingModule } from './upload-export-documents-routing.module';

@NgModule({
  imports: [UploadExportDocumentsPageRoutingModule],
})
export class UploadExportDocumentsPageModule {}
