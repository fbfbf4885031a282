/*
 * Brings in the report's routes, and its page through them.
 */
import { NgModule } from '@angular/core';
import { NotDeliveredReportPageRoutingModule } from './not-delivered-report-routing.module';

@NgModule({
  imports: [NotDeliveredReportPageRoutingModule],
})
export class NotDeliveredReportPageModule {}
