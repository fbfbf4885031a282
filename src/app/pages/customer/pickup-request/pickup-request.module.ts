/*
 * Brings in the routing module, which is what makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { PickupRequestPageRoutingModule } from './pickup-request-routing.module';

@NgModule({
  imports: [PickupRequestPageRoutingModule],
})
export class PickupRequestPageModule {}
