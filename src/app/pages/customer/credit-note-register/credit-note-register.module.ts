/*
 * Makes the register's route available by importing its routing module.
 */
import { NgModule } from '@angular/core';
import { CreditNoteRegisterPageRoutingModule } from './credit-note-register-routing.module';

@NgModule({
  imports: [CreditNoteRegisterPageRoutingModule],
})
export class CreditNoteRegisterPageModule {}
