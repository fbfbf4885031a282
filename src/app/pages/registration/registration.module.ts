/*
 * Brings in the registration routes, so loading this module makes RegistrationPage reachable.
 */
import { NgModule } from '@angular/core';
import { RegistrationPageRoutingModule } from './registration-routing.module';

@NgModule({
  imports: [RegistrationPageRoutingModule],
})
export class RegistrationPageModule {}
