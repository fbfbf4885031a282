/*
 * Maps the empty child path to ViewTicketsPage and exports the router setup for the feature module
 * to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewTicketsPage } from './view-tickets.page';

const routes: Routes = [{ path: '', component: ViewTicketsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewTicketsPageRoutingModule {}
