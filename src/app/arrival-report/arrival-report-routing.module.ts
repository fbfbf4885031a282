/*
 * Shows the arrival report page at the empty path below wherever the parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ArrivalReportPage } from './arrival-report.page';

const routes: Routes = [{ path: '', component: ArrivalReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArrivalReportPageRoutingModule {}
