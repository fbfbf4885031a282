/*
 * Maps the empty child path to the credit note register page and exports the router module with
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreditNoteRegisterPage } from './credit-note-register.page';

const routes: Routes = [{ path: '', component: CreditNoteRegisterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreditNoteRegisterPageRoutingModule {}
