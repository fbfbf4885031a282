/*
 * Empty module class that only pulls in the filter routing module.
 */
import { NgModule } from '@angular/core';
import { FilterPageRoutingModule } from './filter-routing.module';

@NgModule({
  imports: [FilterPageRoutingModule],
})
export class FilterPageModule {}
