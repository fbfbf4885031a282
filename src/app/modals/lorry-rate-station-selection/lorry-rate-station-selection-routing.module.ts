/*
 * Puts the station picker of the lorry rate at the empty child path, so the parent route decides
 * the full path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LorryRateStationSelectionPage } from './lorry-rate-station-selection.page';

const routes: Routes = [{ path: '', component: LorryRateStationSelectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LorryRateStationSelectionPageRoutingModule {}
