/*
 * Registers PickupRequestPage at the feature's empty path and re-exports RouterModule for the
 * module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PickupRequestPage } from './pickup-request.page';

const routes: Routes = [{ path: '', component: PickupRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PickupRequestPageRoutingModule {}
