/*
 * Maps the empty child path to GrDespatchDetailsPage, so the page opens at whatever address the
 * parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GrDespatchDetailsPage } from './gr-despatch-details.page';

const routes: Routes = [{ path: '', component: GrDespatchDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GrDespatchDetailsPageRoutingModule {}
