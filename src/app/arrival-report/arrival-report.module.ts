/*
 * Wraps the arrival report's routing module so a route can load it.
 */
import { NgModule } from '@angular/core';
import { ArrivalReportPageRoutingModule } from './arrival-report-routing.module';

@NgModule({
  imports: [ArrivalReportPageRoutingModule],
})
export class ArrivalReportPageModule {}
