/*
 * Brings in the page's child route and declares nothing of its own.
 */
import { NgModule } from '@angular/core';
import { PoeDetailPageRoutingModule } from './poe-detail-routing.module';

@NgModule({
  imports: [PoeDetailPageRoutingModule],
})
export class PoeDetailPageModule {}
