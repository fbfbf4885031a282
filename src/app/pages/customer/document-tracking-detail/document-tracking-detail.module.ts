/*
 * Gives a lazy route one module to load; the routing module brings the page.
 */
import { NgModule } from '@angular/core';
import { DocumentTrackingDetailPageRoutingModule } from './document-tracking-detail-routing.module';

@NgModule({
  imports: [DocumentTrackingDetailPageRoutingModule],
})
export class DocumentTrackingDetailPageModule {}
