/*
 * Maps the empty child path to the unbilled report page, so the mounting route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UnbilledReportPage } from './unbilled-report.page';

const routes: Routes = [{ path: '', component: UnbilledReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnbilledReportPageRoutingModule {}
