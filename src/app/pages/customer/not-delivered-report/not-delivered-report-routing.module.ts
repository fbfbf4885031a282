/*
 * Maps the empty child path to the not-delivered report page, leaving the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotDeliveredReportPage } from './not-delivered-report.page';

const routes: Routes = [{ path: '', component: NotDeliveredReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotDeliveredReportPageRoutingModule {}
