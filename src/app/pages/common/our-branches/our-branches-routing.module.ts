/*
 * Maps the empty child path to OurBranchesPage, so the page opens at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OurBranchesPage } from './our-branches.page';

const routes: Routes = [{ path: '', component: OurBranchesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OurBranchesPageRoutingModule {}
