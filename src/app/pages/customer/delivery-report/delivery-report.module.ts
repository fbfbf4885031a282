/*
 * Makes the delivery report page reachable by importing its routing module.
 */
import { NgModule } from '@angular/core';
import { DeliveryReportPageRoutingModule } from './delivery-report-routing.module';

@NgModule({
  imports: [DeliveryReportPageRoutingModule],
})
export class DeliveryReportPageModule {}
