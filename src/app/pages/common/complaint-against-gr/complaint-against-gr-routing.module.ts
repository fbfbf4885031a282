/*
 * Maps the empty child path to the complaint page and re-exports the router module to importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComplaintAgainstGrPage } from './complaint-against-gr.page';

const routes: Routes = [{ path: '', component: ComplaintAgainstGrPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComplaintAgainstGrPageRoutingModule {}
