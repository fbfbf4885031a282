/*
 * Gives the guest dashboard's routes a module of their own.
 */
import { NgModule } from '@angular/core';
import { GuestDashboardPageRoutingModule } from './guest-dashboard-routing.module';

@NgModule({
  imports: [GuestDashboardPageRoutingModule],
})
export class GuestDashboardPageModule {}
