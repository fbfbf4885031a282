/*
 * Brings in the routing module, and with it the report route.
 */
import { NgModule } from '@angular/core';
import { ReportProblemPageRoutingModule } from './report-problem-routing.module';

@NgModule({
  imports: [ReportProblemPageRoutingModule],
})
export class ReportProblemPageModule {}
