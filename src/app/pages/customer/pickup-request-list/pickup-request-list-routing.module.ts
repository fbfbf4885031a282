/*
 * Registers PickupRequestListPage at the feature's empty path and re-exports RouterModule for the
 * module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PickupRequestListPage } from './pickup-request-list.page';

const routes: Routes = [{ path: '', component: PickupRequestListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PickupRequestListPageRoutingModule {}
