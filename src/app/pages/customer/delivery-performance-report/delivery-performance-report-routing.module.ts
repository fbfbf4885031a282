/*
 * Maps the empty child path to DeliveryPerformanceReportPage and exports the configured
 * RouterModule to whichever module imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DeliveryPerformanceReportPage } from './delivery-performance-report.page';

const routes: Routes = [{ path: '', component: DeliveryPerformanceReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeliveryPerformanceReportPageRoutingModule {}
