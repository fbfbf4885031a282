/*
 * Maps the empty path to the ticket history, which is why its close control must also work without
 * a sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewTicketsDetailPage } from './view-tickets-detail.page';

const routes: Routes = [{ path: '', component: ViewTicketsDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewTicketsDetailPageRoutingModule {}
