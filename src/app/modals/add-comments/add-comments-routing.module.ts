/*
 * Maps the empty child path to `AddCommentsPage`, so the page shows at whatever path its parent
 * route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddCommentsPage } from './add-comments.page';

const routes: Routes = [{ path: '', component: AddCommentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddCommentsPageRoutingModule {}
