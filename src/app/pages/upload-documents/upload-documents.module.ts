/*
 * Passes on the screen's child route by importing the routing module, and declares nothing itself.
 */
import { NgModule } from '@angular/core';
import { UploadDocumentsPageRoutingModule } from './upload-documents-routing.module';

@NgModule({
  imports: [UploadDocumentsPageRoutingModule],
})
export class UploadDocumentsPageModule {}
