/*
 * Maps the empty child path to DeliveryReportPage and exports the configured RouterModule to the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DeliveryReportPage } from './delivery-report.page';

const routes: Routes = [{ path: '', component: DeliveryReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeliveryReportPageRoutingModule {}
