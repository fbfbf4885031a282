/*
 * Wraps the routing module alone, so loading it brings the page's route.
 */
import { NgModule } from '@angular/core';
import { DownloadDocumentsPageRoutingModule } from './download-documents-routing.module';

@NgModule({
  imports: [DownloadDocumentsPageRoutingModule],
})
export class DownloadDocumentsPageModule {}
