/*
 * Carries the ticket history's route to its importer and declares nothing itself.
 */
import { NgModule } from '@angular/core';
import { ViewTicketsDetailPageRoutingModule } from './view-tickets-detail-routing.module';

@NgModule({
  imports: [ViewTicketsDetailPageRoutingModule],
})
export class ViewTicketsDetailPageModule {}
