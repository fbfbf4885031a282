/*
 * Maps the empty child path to the payment history detail page, leaving the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentHistoryDetailListPage } from './payment-history-detail-list.page';

const routes: Routes = [{ path: '', component: PaymentHistoryDetailListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentHistoryDetailListPageRoutingModule {}
