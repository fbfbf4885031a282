/*
 * Brings in the report's child routes, so loading this module makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { UnbilledReportPageRoutingModule } from './unbilled-report-routing.module';

@NgModule({
  imports: [UnbilledReportPageRoutingModule],
})
export class UnbilledReportPageModule {}
