/*
 * Maps the empty child path to BillRegisterPage, so the page opens at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BillRegisterPage } from './bill-register.page';

const routes: Routes = [{ path: '', component: BillRegisterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BillRegisterPageRoutingModule {}
