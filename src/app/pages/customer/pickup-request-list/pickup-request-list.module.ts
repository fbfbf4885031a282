/*
 * Brings in the routing module, which is what makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { PickupRequestListPageRoutingModule } from './pickup-request-list-routing.module';

@NgModule({
  imports: [PickupRequestListPageRoutingModule],
})
export class PickupRequestListPageModule {}
