/*
 * Maps the empty child path to the contacts page, which therefore appears at the path its parent
 * route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContactsDetailsListPage } from './contacts-details-list.page';

const routes: Routes = [{ path: '', component: ContactsDetailsListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactsDetailsListPageRoutingModule {}
