/*
 * Makes the payment route available by importing its routing module.
 */
import { NgModule } from '@angular/core';
import { CashPaymentPageRoutingModule } from './cash-payment-routing.module';

@NgModule({
  imports: [CashPaymentPageRoutingModule],
})
export class CashPaymentPageModule {}
