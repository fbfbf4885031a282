/*
 * Maps the empty path to the station picker, so the page answers at whatever path its parent route
 * gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StationSelectionPage } from './station-selection.page';

const routes: Routes = [{ path: '', component: StationSelectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StationSelectionPageRoutingModule {}
