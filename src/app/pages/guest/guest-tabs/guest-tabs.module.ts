/*
 * Gives the guest tab shell's routes a module of their own.
 */
import { NgModule } from '@angular/core';
import { GuestTabsPageRoutingModule } from './guest-tabs-routing.module';

@NgModule({
  imports: [GuestTabsPageRoutingModule],
})
export class GuestTabsPageModule {}
