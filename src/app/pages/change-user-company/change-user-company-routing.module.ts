/*
 * Serves the change of company at the empty child path and re-exports the router module to
 * importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChangeUserCompanyPage } from './change-user-company.page';

const routes: Routes = [{ path: '', component: ChangeUserCompanyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChangeUserCompanyPageRoutingModule {}
