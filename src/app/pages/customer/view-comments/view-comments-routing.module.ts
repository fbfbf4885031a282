/*
 * Maps the empty child path to ViewCommentsPage and exports the router setup for the feature
 * module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewCommentsPage } from './view-comments.page';

const routes: Routes = [{ path: '', component: ViewCommentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewCommentsPageRoutingModule {}
