/*
 * Maps the empty child path to PoeDetailPage, so the parent route decides the address it appears
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PoeDetailPage } from './poe-detail.page';

const routes: Routes = [{ path: '', component: PoeDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PoeDetailPageRoutingModule {}
