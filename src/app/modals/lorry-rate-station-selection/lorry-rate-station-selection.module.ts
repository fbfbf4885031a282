/*
 * Carries the station picker's route by importing its routing module, and adds nothing else.
 */
import { NgModule } from '@angular/core';
import { LorryRateStationSelectionPageRoutingModule } from './lorry-rate-station-selection-routing.module';

@NgModule({
  imports: [LorryRateStationSelectionPageRoutingModule],
})
export class LorryRateStationSelectionPageModule {}
