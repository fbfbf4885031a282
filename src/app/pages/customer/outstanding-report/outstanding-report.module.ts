/*
 * Wraps the routing module so that loading it brings the route.
 */
import { NgModule } from '@angular/core';
import { OutstandingReportPageRoutingModule } from './outstanding-report-routing.module';

@NgModule({
  imports: [OutstandingReportPageRoutingModule],
})
export class OutstandingReportPageModule {}
