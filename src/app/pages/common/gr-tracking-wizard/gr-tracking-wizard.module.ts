/*
 * Wraps the page's routing module, adding no declarations or providers.
 */
import { NgModule } from '@angular/core';
import { GrTrackingWizardPageRoutingModule } from './gr-tracking-wizard-routing.module';

@NgModule({
  imports: [GrTrackingWizardPageRoutingModule],
})
export class GrTrackingWizardPageModule {}
