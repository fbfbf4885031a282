/*
 * Maps the empty child path to the tracking page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GrTrackingWizardPage } from './gr-tracking-wizard.page';

const routes: Routes = [{ path: '', component: GrTrackingWizardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GrTrackingWizardPageRoutingModule {}
