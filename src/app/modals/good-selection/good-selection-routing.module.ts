/*
 * Places the goods picker page at the empty child path, below whatever path the parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GoodSelectionPage } from './good-selection.page';

const routes: Routes = [{ path: '', component: GoodSelectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GoodSelectionPageRoutingModule {}
