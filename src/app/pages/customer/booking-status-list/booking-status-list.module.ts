/*
 * Brings in the booking status list's routes; the standalone page needs no declaration here.
 */
import { NgModule } from '@angular/core';
import { BookingStatusListPageRoutingModule } from './booking-status-list-routing.module';

@NgModule({
  imports: [BookingStatusListPageRoutingModule],
})
export class BookingStatusListPageModule {}
