/*
 * Brings the contacts route along by importing the routing module; it declares nothing itself.
 */
import { NgModule } from '@angular/core';
import { ContactsDetailsListPageRoutingModule } from './contacts-details-list-routing.module';

@NgModule({
  imports: [ContactsDetailsListPageRoutingModule],
})
export class ContactsDetailsListPageModule {}
