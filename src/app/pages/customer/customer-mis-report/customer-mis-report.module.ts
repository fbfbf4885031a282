/*
 * Brings the customer MIS route in by importing its routing module.
 */
import { NgModule } from '@angular/core';
import { CustomerMisReportPageRoutingModule } from './customer-mis-report-routing.module';

@NgModule({
  imports: [CustomerMisReportPageRoutingModule],
})
export class CustomerMisReportPageModule {}
