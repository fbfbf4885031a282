/*
 * Maps the empty child path to CompanySelectionPage, so the page opens at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CompanySelectionPage } from './company-selection.page';

const routes: Routes = [{ path: '', component: CompanySelectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompanySelectionPageRoutingModule {}
