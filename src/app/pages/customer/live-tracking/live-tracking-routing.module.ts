/*
 * Maps the empty child path to the live-tracking page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiveTrackingPage } from './live-tracking.page';

const routes: Routes = [{ path: '', component: LiveTrackingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiveTrackingPageRoutingModule {}
