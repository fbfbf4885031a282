/*
 * Shows MenusPage at the empty child path, which is the path the parent route loads this module
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MenusPage } from './menus.page';

const routes: Routes = [{ path: '', component: MenusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenusPageRoutingModule {}
