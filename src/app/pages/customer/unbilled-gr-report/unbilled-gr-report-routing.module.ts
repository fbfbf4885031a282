/*
 * Maps the empty child path to the unbilled GR page, so the page opens at whatever path mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UnbilledGrReportPage } from './unbilled-gr-report.page';

const routes: Routes = [{ path: '', component: UnbilledGrReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnbilledGrReportPageRoutingModule {}
