/*
 * Brings in the child routes; the standalone page needs no declaration.
 */
import { NgModule } from '@angular/core';
import { AboutUsPageRoutingModule } from './about-us-routing.module';

@NgModule({
  imports: [AboutUsPageRoutingModule],
})
export class AboutUsPageModule {}
