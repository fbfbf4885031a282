/*
 * Brings in the routing module, which is what makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { PaymentHistoryPageRoutingModule } from './payment-history-routing.module';

@NgModule({
  imports: [PaymentHistoryPageRoutingModule],
})
export class PaymentHistoryPageModule {}
