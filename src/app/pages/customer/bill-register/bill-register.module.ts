/*
 * Makes the bill register reachable by importing its routing module.
 */
import { NgModule } from '@angular/core';
import { BillRegisterPageRoutingModule } from './bill-register-routing.module';

@NgModule({
  imports: [BillRegisterPageRoutingModule],
})
export class BillRegisterPageModule {}
