/*
 * Leads the empty child path to the pickup point picker, leaving the path itself to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PickupFromSelectionPage } from './pickup-from-selection.page';

const routes: Routes = [{ path: '', component: PickupFromSelectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PickupFromSelectionPageRoutingModule {}
