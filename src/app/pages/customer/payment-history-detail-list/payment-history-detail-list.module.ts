/*
 * Wraps the routing module so that loading it brings the route along.
 */
import { NgModule } from '@angular/core';
import { PaymentHistoryDetailListPageRoutingModule } from './payment-history-detail-list-routing.module';

@NgModule({
  imports: [PaymentHistoryDetailListPageRoutingModule],
})
export class PaymentHistoryDetailListPageModule {}
