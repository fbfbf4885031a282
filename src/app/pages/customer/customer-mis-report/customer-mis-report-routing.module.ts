/*
 * Binds the empty path to CustomerMisReportPage, so the URL comes entirely from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CustomerMisReportPage } from './customer-mis-report.page';

const routes: Routes = [{ path: '', component: CustomerMisReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomerMisReportPageRoutingModule {}
