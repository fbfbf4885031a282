/*
 * Carries the station picker's route to its importer and declares nothing itself.
 */
import { NgModule } from '@angular/core';
import { StationSelectionPageRoutingModule } from './station-selection-routing.module';

@NgModule({
  imports: [StationSelectionPageRoutingModule],
})
export class StationSelectionPageModule {}
