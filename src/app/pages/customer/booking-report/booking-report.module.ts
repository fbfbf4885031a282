/*
 * Brings in the booking report's routes; the standalone page needs no declaration here.
 */
import { NgModule } from '@angular/core';
import { BookingReportPageRoutingModule } from './booking-report-routing.module';

@NgModule({
  imports: [BookingReportPageRoutingModule],
})
export class BookingReportPageModule {}
