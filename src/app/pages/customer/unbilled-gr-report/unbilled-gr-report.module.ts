/*
 * Brings in the feature's child routes, so that loading this module makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { UnbilledGrReportPageRoutingModule } from './unbilled-gr-report-routing.module';

@NgModule({
  imports: [UnbilledGrReportPageRoutingModule],
})
export class UnbilledGrReportPageModule {}
