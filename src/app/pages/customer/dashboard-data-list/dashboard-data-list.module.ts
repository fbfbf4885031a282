/*
 * Brings the dashboard list route in by importing its routing module.
 */
import { NgModule } from '@angular/core';
import { DashboardDataListPageRoutingModule } from './dashboard-data-list-routing.module';

@NgModule({
  imports: [DashboardDataListPageRoutingModule],
})
export class DashboardDataListPageModule {}
