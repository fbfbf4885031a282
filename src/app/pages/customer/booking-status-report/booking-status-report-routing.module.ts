/*
 * Maps the empty child path to the booking status report page, so the parent route alone decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BookingStatusReportPage } from './booking-status-report.page';

const routes: Routes = [{ path: '', component: BookingStatusReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingStatusReportPageRoutingModule {}
