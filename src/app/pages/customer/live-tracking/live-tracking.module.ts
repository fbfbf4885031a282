/*
 * Brings in the live-tracking routes, and the page through them.
 */
import { NgModule } from '@angular/core';
import { LiveTrackingPageRoutingModule } from './live-tracking-routing.module';

@NgModule({
  imports: [LiveTrackingPageRoutingModule],
})
export class LiveTrackingPageModule {}
