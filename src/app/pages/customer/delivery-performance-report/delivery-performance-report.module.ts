/*
 * Pulls in the routing module, through which the page becomes reachable; it declares nothing
 * itself.
 */
import { NgModule } from '@angular/core';
import { DeliveryPerformanceReportPageRoutingModule } from './delivery-performance-report-routing.module';

@NgModule({
  imports: [DeliveryPerformanceReportPageRoutingModule],
})
export class DeliveryPerformanceReportPageModule {}
