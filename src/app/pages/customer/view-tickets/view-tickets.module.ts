/*
 * Imports the routing module, so loading this module registers the page's route.
 */
import { NgModule } from '@angular/core';
import { ViewTicketsPageRoutingModule } from './view-tickets-routing.module';

@NgModule({
  imports: [ViewTicketsPageRoutingModule],
})
export class ViewTicketsPageModule {}
