/*
 * Maps the empty child path to `CommonLovPage`, so the page shows at whatever path its parent
 * route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CommonLovPage } from './common-lov.page';

const routes: Routes = [{ path: '', component: CommonLovPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommonLovPageRoutingModule {}
