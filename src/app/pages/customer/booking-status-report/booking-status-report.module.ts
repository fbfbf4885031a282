/*
 * Brings in the booking status report's routes; the standalone page needs no declaration here.
 */
import { NgModule } from '@angular/core';
import { BookingStatusReportPageRoutingModule } from './booking-status-report-routing.module';

@NgModule({
  imports: [BookingStatusReportPageRoutingModule],
})
export class BookingStatusReportPageModule {}
