/*
 * Brings in the child routes; the page is standalone and needs no declaration.
 */
import { NgModule } from '@angular/core';
import { ChangeUserCompanyPageRoutingModule } from './change-user-company-routing.module';

@NgModule({
  imports: [ChangeUserCompanyPageRoutingModule],
})
export class ChangeUserCompanyPageModule {}
