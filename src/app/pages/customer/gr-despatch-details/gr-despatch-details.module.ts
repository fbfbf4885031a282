/*
 * Wraps the routing module alone, so loading it brings the page's route.
 */
import { NgModule } from '@angular/core';
import { GrDespatchDetailsPageRoutingModule } from './gr-despatch-details-routing.module';

@NgModule({
  imports: [GrDespatchDetailsPageRoutingModule],
})
export class GrDespatchDetailsPageModule {}
