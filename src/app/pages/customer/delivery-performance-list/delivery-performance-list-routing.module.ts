/*
 * Binds the empty path to DeliveryPerformanceListPage, so the URL comes entirely from the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DeliveryPerformanceListPage } from './delivery-performance-list.page';

const routes: Routes = [{ path: '', component: DeliveryPerformanceListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeliveryPerformanceListPageRoutingModule {}
