/*
 * Opens the lorry type picker at the empty child path, relative to the route that loads these
 * routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LorryTypeSelectionPage } from './lorry-type-selection.page';

const routes: Routes = [{ path: '', component: LorryTypeSelectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LorryTypeSelectionPageRoutingModule {}
