/*
 * Binds the empty path to DashboardDataListPage, so the URL comes entirely from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DashboardDataListPage } from './dashboard-data-list.page';

const routes: Routes = [{ path: '', component: DashboardDataListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardDataListPageRoutingModule {}
