/*
 * Brings in the deletion page's routes and declares nothing itself.
 */
import { NgModule } from '@angular/core';
import { AccountDeletionPageRoutingModule } from './account-deletion-routing.module';

@NgModule({
  imports: [AccountDeletionPageRoutingModule],
})
export class AccountDeletionPageModule {}
