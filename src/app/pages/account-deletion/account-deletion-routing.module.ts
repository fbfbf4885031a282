/*
 * Maps the empty child path to the deletion page, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountDeletionPage } from './account-deletion.page';

const routes: Routes = [{ path: '', component: AccountDeletionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountDeletionPageRoutingModule {}
