/*
 * Registers PaymentHistoryPage at the feature's empty path and re-exports RouterModule for the
 * module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentHistoryPage } from './payment-history.page';

const routes: Routes = [{ path: '', component: PaymentHistoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentHistoryPageRoutingModule {}
