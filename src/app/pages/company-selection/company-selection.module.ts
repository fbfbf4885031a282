/*
 * Makes the company selection page reachable by importing its routing module.
 */
import { NgModule } from '@angular/core';
import { CompanySelectionPageRoutingModule } from './company-selection-routing.module';

@NgModule({
  imports: [CompanySelectionPageRoutingModule],
})
export class CompanySelectionPageModule {}
