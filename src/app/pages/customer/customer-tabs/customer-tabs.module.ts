/*
 * Brings the customer shell's routes in by importing their routing module.
 */
import { NgModule } from '@angular/core';
import { CustomerTabsPageRoutingModule } from './customer-tabs-routing.module';

@NgModule({
  imports: [CustomerTabsPageRoutingModule],
})
export class CustomerTabsPageModule {}
