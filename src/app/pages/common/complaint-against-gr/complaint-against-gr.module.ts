/*
 * Brings in the child routes; the page is standalone and needs no declaration.
 */
import { NgModule } from '@angular/core';
import { ComplaintAgainstGrPageRoutingModule } from './complaint-against-gr-routing.module';

@NgModule({
  imports: [ComplaintAgainstGrPageRoutingModule],
})
export class ComplaintAgainstGrPageModule {}
