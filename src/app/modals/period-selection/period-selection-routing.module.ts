/*
 * Shows the period picker page at the empty child path, adding no path segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PeriodSelectionPage } from './period-selection.page';

const routes: Routes = [{ path: '', component: PeriodSelectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PeriodSelectionPageRoutingModule {}
