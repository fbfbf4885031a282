/*
 * Maps the empty child path to the booking status list page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BookingStatusListPage } from './booking-status-list.page';

const routes: Routes = [{ path: '', component: BookingStatusListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingStatusListPageRoutingModule {}
