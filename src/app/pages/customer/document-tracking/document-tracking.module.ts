/*
 * Gives a lazy route its module; the page comes through routing.
 */
import { NgModule } from '@angular/core';
import { DocumentTrackingPageRoutingModule } from './document-tracking-routing.module';

@NgModule({
  imports: [DocumentTrackingPageRoutingModule],
})
export class DocumentTrackingPageModule {}
