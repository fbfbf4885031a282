/*
 * Maps the empty child path to the payment page and exports the router module with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CashPaymentPage } from './cash-payment.page';

const routes: Routes = [{ path: '', component: CashPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CashPaymentPageRoutingModule {}
