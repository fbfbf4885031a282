/*
 * Brings the delivery performance route in by importing its routing module.
 */
import { NgModule } from '@angular/core';
import { DeliveryPerformanceListPageRoutingModule } from './delivery-performance-list-routing.module';

@NgModule({
  imports: [DeliveryPerformanceListPageRoutingModule],
})
export class DeliveryPerformanceListPageModule {}
