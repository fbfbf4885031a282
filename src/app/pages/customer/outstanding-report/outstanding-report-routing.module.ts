/*
 * Maps the empty child path to the outstanding report page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OutstandingReportPage } from './outstanding-report.page';

const routes: Routes = [{ path: '', component: OutstandingReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OutstandingReportPageRoutingModule {}
