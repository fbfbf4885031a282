/*
 * Hands over the pickup picker's route by importing the routing module.
 */
import { NgModule } from '@angular/core';
import { PickupFromSelectionPageRoutingModule } from './pickup-from-selection-routing.module';

@NgModule({
  imports: [PickupFromSelectionPageRoutingModule],
})
export class PickupFromSelectionPageModule {}
